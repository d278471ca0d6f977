/**
 * The promo codes the server suggests for the item being bought, as a row of chips under a
 * promo-code field. The row narrows to what the user has typed; a tap hands the code back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  fetchPromoCodeSuggestions,
  PROMO_SUGGESTIONS_FAILED_TEXT,
  type PromoSuggestion,
} from '../../actions/requests/promoCodes';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { visibleSuggestions } from './visibleSuggestions';

/**
 * The host owns the field: `term` is its current text, and `onSelect` gets the chosen code in
 * upper case. Nothing here writes the code into the field.
 */
export interface PromoCodeSuggestionsProps {
  params: { uid?: string | number; country?: string; category?: string; item_id?: string | number };
  term?: string;
  onSelect?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PromoCodeSuggestions({
  params,
  term,
  onSelect,
  containerStyle,
}: PromoCodeSuggestionsProps) {
  const [suggestions, setSuggestions] = useState<PromoSuggestion[]>([]);
  const [shown, setShown] = useState(false);
  // Loaded once for the item the host opened with; later changes of `params` do not reload.
  const firstParams = useRef(params);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor shows a toast over another
    // screen.
    let mounted = true;
    fetchPromoCodeSuggestions(firstParams.current).then(
      (list) => {
        // An empty or missing list leaves `shown` false, so the row takes no space and nothing
        // animates.
        if (!mounted || !list || list.length === 0) return;
        // Applies to the next layout change, so it has to come before the state updates that make
        // the row appear.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setSuggestions(list);
        setShown(true);
      },
      () => {
        // A failure is only announced; `shown` stays false and the request is not repeated.
        if (mounted) showToast(PROMO_SUGGESTIONS_FAILED_TEXT, TOAST_LONG);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!shown) return null;
  // Filtered again on each render, so typing narrows the loaded list without a request. With SAVE
  // and SAVE10 loaded, "save" keeps both chips, while "save10" leaves one exact match and gives
  // null, which removes the row.
  const visible = visibleSuggestions(suggestions, term);
  if (visible === null) return null;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={containerStyle}
      contentContainerStyle={styles.row}
      testID="promo-suggestions"
    >
      {visible.map((suggestion, index) => {
        // The same upper-case form is shown, read out and handed back. Matching ignores case, so a
        // code that returns as `term` still finds its own suggestion. The index in the key keeps
        // two suggestions of the same name apart.
        const code = suggestion.promo_name.toUpperCase();
        return (
          <ButtonTouchable
            key={`${index}-${suggestion.promo_name}`}
            isOpacityButton
            style={[styles.chip, index > 0 && styles.gap]}
            accessibilityLabel={suggestion.promo_text ? `${code} ${suggestion.promo_text}` : code}
            onPress={() => onSelect?.(code)}
            testID="promo-suggestion"
          >
            <Label style={styles.code}>{code}</Label>
            {suggestion.promo_text ? (
              <Label style={styles.text} numberOfLines={1}>
                {suggestion.promo_text}
              </Label>
            ) : null}
          </ButtonTouchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The `gap` margin goes on chips after the first, so the row's own left padding alone sets where
 * the first chip starts.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 24, paddingRight: 12, paddingVertical: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  gap: { marginLeft: 8 },
  code: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkergraycolor },
  text: { marginTop: 2, fontSize: 12, color: Colors.graycolor, maxWidth: 180 },
});

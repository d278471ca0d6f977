/**
 * A small prompt inside a screen, chosen by the page-level entry that came with the screen's data
 * ("add a child", the indemnity notices, the guides). A press shows the entry's popup, opens a
 * screen or opens a web page.
 */
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { popupRequest } from '../../actions/banners';
import type { LinkNavigation } from '../../navigation/handleDeepLink';
import { useAppDispatch } from '../../store/hooks';
import type { PagePopupEntry } from '../../records/serverUi';
import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { openOutside } from '../PopupModal/openOutside';

export interface PageBannerProps {
  /** Only the first entry is used. */
  data?: readonly PagePopupEntry[] | null;
  /** Any value keeps the banner in the layout instead of over its container. */
  position?: unknown;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  /** Handed to the entry's popup. */
  onConfirm?(): void;
  onDismiss?(): void;
  navigation?: LinkNavigation;
}

export const INDEMNITY_TEXT = 'The indemnity form has not been verified for all of your child.';
export const INDEMNITY_JUNIOR_TEXT = 'You have not submitted an indemnity form.';
export const FIND_OUT_HOW = 'Find out how?';
export const ADD_A_CHILD = 'Add a child';

/** How far the banner stands above its container's bottom, or above its place in the layout. */
const LIFT = 35;

export function PageBanner({
  data,
  position,
  style,
  containerStyle,
  buttonStyle,
  onConfirm,
  onDismiss,
  navigation,
}: PageBannerProps) {
  const dispatch = useAppDispatch();
  const entry = Array.isArray(data) ? data[0] : undefined;
  if (!entry || entry.title === '') return null;

  const press = () => {
    const link = entry.link;
    if (entry.type === 'popup') {
      if (entry.popup && typeof entry.popup === 'object')
        // The popup's failure is stored by its action; nobody waits for it.
        dispatch(popupRequest({ popup: { ...entry.popup, onDismiss, onConfirm } })).catch(
          () => undefined,
        );
    } else if (entry.type === 'route') {
      if (typeof link === 'string' && link !== '' && navigation)
        navigation.dispatch(CommonActions.navigate(link));
    } else if (entry.type === 'url') {
      void openOutside(link);
    }
  };
  const pressable = (children: ReactNode, extra?: object) => (
    <ButtonTouchable
      testID="page-banner-press"
      isOpacityButton
      onPress={press}
      style={styles.pressable}
      {...extra}
    >
      {children}
    </ButtonTouchable>
  );
  const title = entry.title ?? '';
  const notice = (text: string) =>
    pressable(
      <Label style={styles.notice}>
        {`${text} `}
        <Label style={[styles.notice, styles.findOut]}>{FIND_OUT_HOW}</Label>
      </Label>,
    );

  let prompt: ReactNode = null;
  switch (entry.action_name) {
    case 'add_child':
      prompt =
        entry.page === 'ManageChild'
          ? pressable(<Icon name="add-circle" size={30} color={Colors.darkredcolor} />, {
              accessibilityLabel: title || ADD_A_CHILD,
            })
          : pressable(
              <View style={styles.addRow}>
                <Icon name="add-circle" size={22} color={Colors.darkergraycolor} />
                <Label style={styles.addText}>{ADD_A_CHILD}</Label>
              </View>,
            );
      break;
    case 'indemnity_form':
      prompt = notice(INDEMNITY_TEXT);
      break;
    case 'indemnity_form_junior':
      prompt = notice(INDEMNITY_JUNIOR_TEXT);
      break;
    case 'how_prejoin_work':
      prompt = pressable(<Label style={styles.redTitle}>{title}</Label>);
      break;
    case 'match_status_guide':
      prompt = (
        <View style={styles.addRow}>
          <Label style={[styles.redTitle, styles.smallTitle]}>{title}</Label>
          {pressable(<Icon name="help-outline" size={24} color={Colors.darkredcolor} />, {
            hitSlop: 10,
            accessibilityLabel: 'Match status guide',
            style: styles.helpIcon,
          })}
        </View>
      );
      break;
    case 'team_game_guide':
      prompt = pressable(<Label style={[styles.redTitle, buttonStyle]}>{title}</Label>);
      break;
    default:
      prompt = null;
  }

  // A caller's `bottom` of none cancels the lift; a style array alone would not drop it on the web.
  const flat = StyleSheet.flatten(style);
  const lift = flat && 'bottom' in flat && flat.bottom == null ? null : { bottom: LIFT };
  const placement = position === undefined || position === null ? styles.over : styles.inLayout;
  return (
    <View testID="page-banner" style={[styles.row, containerStyle, placement, lift, style]}>
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 10,
  },
  over: { position: 'absolute', left: 0, right: 0 },
  inLayout: { position: 'relative' },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addText: { fontSize: 18, marginLeft: 6 },
  notice: { fontSize: 14, color: Colors.graycolor, textAlign: 'center' },
  findOut: { color: Colors.darkredcolor },
  redTitle: { fontFamily: Fonts.strong, color: Colors.red },
  smallTitle: { fontSize: 12 },
  pressable: { flexShrink: 1 },
  helpIcon: { marginLeft: 6 },
});

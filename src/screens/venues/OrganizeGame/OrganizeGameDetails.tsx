/**
 * The Details tab: a cover that stretches when the page is pulled down, the server's sections,
 * testimonials and questions, and a footer button that leads to the request form.
 */
import { useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { ButtonTouchable, Label, PromoBanner } from '../../../components';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { openRichTextLink } from '../../../components/RichText/openRichTextLink';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { DynamicContentSection } from './DynamicContentSection';
import { FaqSection } from './FaqSection';
import { detailsContentOf, needsFetch, ORGANIZE_TEXT_CONTEXT } from './organizeDetailsContent';
import { TestimonialCarousel } from './TestimonialCarousel';

export const COVER_TITLE = 'Organize with us';
export const COVER_SUBTITLE = 'Register. Invite Friends. Play.';
export const SUBMIT_REQUEST_TEXT = 'Submit Request';

/** How far the cover picture reaches above its block, so a small pull shows no gap. */
const COVER_OVERHANG = 30;

export interface OrganizeGameDetailsProps {
  /**
   * Passed to the promo banner and to the link opener, so a link in the texts can be followed with
   * it.
   */
  navigation: LinkNavigation;
  /**
   * Called by the footer button. The step to the request form is left to the parent.
   */
  onSubmitRequest(): void;
  tabLabel?: string;
}

/**
 * Content comes from the store and not from the load's result. While the stored texts yield
 * content, the sections are shown and the load state is not drawn, so a refresh runs behind them.
 * Only without content does the load view take their place, with its spinner or its failure, which
 * is why it is given null as its child.
 */
export function OrganizeGameDetails({ navigation, onSubmitRequest }: OrganizeGameDetailsProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Undefined until an entry for this context exists, hence the optional reads of `stored` below.
  const stored = useAppSelector((state) => state.dynamicTexts.contexts[ORGANIZE_TEXT_CONTEXT]);
  // Kept in a ref so that renders reuse one animated value. The scroll handler writes it, and the
  // picture's height and top are both derived from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const content = detailsContentOf(stored?.texts);
  // A 360 wide window gives a cover 200 high. At rest the picture is 230 high and starts at -30,
  // so its lower edge meets the cover's.
  const coverHeight = width / 1.8;

  // Texts read recently are not asked for again; a failed read shows its failure and "Retry".
  const load = useScreenLoad(() =>
    needsFetch(stored?.lastLoadTimestamp, Date.now())
      ? dispatch(fetchDynamicText({ context: ORGANIZE_TEXT_CONTEXT }))
      : Promise.resolve(),
  );

  // Shared by the sections, the testimonials and the questions, so links behave alike in all
  // three.
  const onLinkPress = (href: string) => {
    // A link the system cannot open leaves the user where he is.
    openRichTextLink(href, navigation).catch(() => undefined);
  };

  // Pulled down by p: the picture grows by p, and past the overhang its top follows the pull.
  const pictureHeight = scrollY.interpolate({
    inputRange: [-1, 0],
    outputRange: [coverHeight + COVER_OVERHANG + 1, coverHeight + COVER_OVERHANG],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The top stays at -30 until the pull exceeds 30, then moves one for one. With a cover of 200, a
  // pull of 10 gives height 240 and top -30, and a pull of 50 gives height 280 and top -50,
  // exactly the edge that the pull has brought into view. Scrolling up the page leaves both at
  // their resting values, because the right side is clamped.
  const pictureTop = scrollY.interpolate({
    inputRange: [-COVER_OVERHANG - 1, -COVER_OVERHANG],
    outputRange: [-COVER_OVERHANG - 1, -COVER_OVERHANG],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // The native driver is off because height and top are layout properties, which it cannot
  // animate. The banner and the footer lie outside the scroll view, so they stay in place while
  // the page moves. The footer adds the bottom inset to its own padding, 10 + 34 = 44 for an inset
  // of 34, which keeps the button clear of the system's bottom bar.
  return (
    <View style={styles.tab} testID="organize-details">
      <PromoBanner page="OrganizeGameDetails" navigation={navigation} />
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={[styles.cover, { height: coverHeight }]}>
          <Animated.Image
            source={Images.organizeCover}
            resizeMode="cover"
            style={[styles.coverPicture, { height: pictureHeight, top: pictureTop }]}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.coverTexts}>
            <Label accessibilityRole="header" style={styles.coverTitle}>
              {COVER_TITLE}
            </Label>
            <Label style={styles.coverSubtitle}>{COVER_SUBTITLE}</Label>
          </View>
        </View>
        {content ? (
          <>
            {content.sections.map((entry, index) => (
              <DynamicContentSection
                key={`${index}-${entry.title}`}
                entry={entry}
                onLinkPress={onLinkPress}
              />
            ))}
            {content.testimonials.length > 0 ? (
              <TestimonialCarousel testimonials={content.testimonials} onLinkPress={onLinkPress} />
            ) : null}
            {content.faq ? <FaqSection entry={content.faq} onLinkPress={onLinkPress} /> : null}
          </>
        ) : (
          <LoadStateView
            load={load}
            testID="organize-texts"
            placeholder={
              <ActivityIndicator
                size="large"
                color={Colors.darkredcolor}
                style={styles.spinner}
                accessibilityLabel="Loading"
              />
            }
          >
            {null}
          </LoadStateView>
        )}
      </Animated.ScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        <ButtonTouchable
          onPress={onSubmitRequest}
          style={styles.submit}
          accessibilityLabel={SUBMIT_REQUEST_TEXT}
          testID="organize-details-submit"
        >
          <Label style={styles.submitText}>{SUBMIT_REQUEST_TEXT}</Label>
        </ButtonTouchable>
      </View>
    </View>
  );
}

/**
 * The cover picture is positioned absolutely, so its growth during a pull does not push the cover
 * texts or the sections down. `flex: 1` on the page gives it the height that the banner and footer
 * leave.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  pageContent: { paddingBottom: 24 },
  cover: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  coverPicture: { position: 'absolute', left: 0, right: 0, width: '100%' },
  coverTexts: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 22 },
  coverTitle: { color: Colors.white, fontSize: 28, fontFamily: Fonts.strong, textAlign: 'center' },
  coverSubtitle: { color: Colors.white, fontSize: 15, marginTop: 4, textAlign: 'center' },
  spinner: { marginVertical: 40 },
  footer: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  submit: {
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});

/**
 * The strip at the top of a screen showing one of the server's top banners for the screen's page.
 * A press shows the banner's popup, opens a screen or opens a web page.
 */
import { CommonActions } from '@react-navigation/native';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { popupRequest } from '../../actions/banners';
import type { LinkNavigation } from '../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Popup, PopupContent, TopBanner } from '../../records/serverUi';
import { Colors, Fonts } from '../../theme';
import { RemoteImage } from '../RemoteImage/RemoteImage';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { openOutside } from '../PopupModal/openOutside';

export const PICTURE_BANNER_NAME = 'Promotion';

export interface PromoBannerProps {
  /** The page key; only banners stored for it show. */
  page: string;
  navigation?: LinkNavigation;
  /** Draws nothing. */
  hidden?: boolean;
  /** Replaces the built-in press action. */
  onPress?(banner: TopBanner): void;
  style?: StyleProp<ViewStyle>;
}

/** The height of a picture banner against the screen width. */
export const PICTURE_BANNER_RATIO = 5.14;

/** One of the page's banners, picked uniformly at random; none when the page has none. */
export function pickBanner(
  banners: readonly TopBanner[],
  page: string,
  random: () => number = Math.random,
): TopBanner | undefined {
  const mine = banners.filter((banner) => banner.display_page === page);
  if (mine.length === 0) return undefined;
  return mine[Math.min(mine.length - 1, Math.floor(random() * mine.length))];
}

function hasTitle(popup: Popup | undefined): boolean {
  const title: unknown = popup?.title;
  return Array.isArray(title) ? title.length > 0 : typeof title === 'string' && title !== '';
}

export function PromoBanner({ page, navigation, hidden, onPress, style }: PromoBannerProps) {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((state) => state.bannersReducer.banners);
  const { width } = useWindowDimensions();
  if (hidden) return null;
  // Picked again at every drawing, so a page with several banners can show another one.
  const banner = pickBanner(banners, page);
  if (!banner) return null;

  const press = () => {
    if (onPress) {
      onPress(banner);
      return;
    }
    const link = banner.top_banner_link;
    if (banner.type === 'popup') {
      if (banner.popup && hasTitle(banner.popup))
        // The popup's failure is stored by its action; nobody waits for it.
        dispatch(popupRequest(banner as PopupContent)).catch(() => undefined);
    } else if (banner.type === 'route') {
      if (typeof link === 'string' && link !== '' && navigation)
        navigation.dispatch(CommonActions.navigate(link));
    } else if (banner.type === 'url') {
      void openOutside(link);
    }
  };

  const look = banner.banner ?? {};
  const runs = Array.isArray(look.title) ? look.title : [];
  return (
    <ButtonTouchable
      testID="promo-banner"
      // A picture banner has no visible text to be named by.
      accessibilityLabel={look.background_type === 'url' ? PICTURE_BANNER_NAME : undefined}
      isOpacityButton
      onPress={press}
      style={[styles.strip, style]}
    >
      {look.background_type === 'url' ? (
        <RemoteImage
          testID="promo-banner-picture"
          uri={look.background}
          style={{ width: '100%', height: width / PICTURE_BANNER_RATIO }}
        />
      ) : (
        <View
          testID="promo-banner-runs"
          style={[
            styles.runs,
            {
              backgroundColor:
                look.background_type === 'color' && look.background
                  ? look.background
                  : Colors.darkredcolor,
            },
          ]}
        >
          {runs.map((run, i) => (
            <Label key={i} style={[styles.run, run?.color ? { color: run.color } : null]}>
              {run?.label ?? ''}
            </Label>
          ))}
        </View>
      )}
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    // iOS would lose the shadow with clipping.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  runs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  run: { fontFamily: Fonts.strong, color: Colors.white, textAlign: 'center' },
});

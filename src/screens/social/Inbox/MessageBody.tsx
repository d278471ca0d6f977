// A message or promotion body: server HTML whose link taps go to the app's router first.
import { RichText } from '../../../components/RichText/RichText';
import { openRichTextLink } from '../../../components/RichText/openRichTextLink';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { Colors } from '../../../theme';

export function MessageBody({ html, navigation }: { html: string; navigation: LinkNavigation }) {
  return (
    <RichText
      html={html}
      align="left"
      fontSize={15}
      lineHeight={22}
      paragraphGap={12}
      color={Colors.darkergraycolor}
      linkColor={Colors.darkredcolor}
      onLinkPress={(href) => void openRichTextLink(href, navigation)}
    />
  );
}

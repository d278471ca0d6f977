/**
 * The host's assigned codes, one closable section per code with the numbers it went to. It loads
 * itself, reloads when the assign box reports a send, and asks once which reminder apps open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native';

import {
  retrieveHostPromoCodes,
  type HostPromoCode,
  type HostPromoCodes,
  type PromoCodeMember,
} from '../../../actions/requests/hostPromoCodes';
import { Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { callToActionServices } from '../../../navigation/callToActionServices';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { PromoCodeMemberRow } from './PromoCodeMemberRow';
import { promoCodeSections } from './promoCodeSections';
import { PromoCodeSectionHeader } from './PromoCodeSectionHeader';
import { checkReminderApps, reminderApps, type ShareAppState } from './reminderApps';

export const ASSIGNED_HEADING = 'Promo Codes Assigned';
export const EMPTY_TITLE = 'No promo code assigned yet';
export const EMPTY_LINE = 'You can assign promo codes to your friends below!';

/**
 * 'clean' lasts from the first render until the first effect starts a load. 'fetching' swaps the
 * list for a spinner, while 'refreshing' leaves the rows on screen.
 */
export type ListStatus = 'clean' | 'fetching' | 'refreshing' | 'idle' | 'error';

export interface AssignedPromoCodeListProps {
  dataValidity: boolean;
  /** After each good load, with the reply's codes. */
  onLoaded: (codes: HostPromoCode[]) => void;
}

/**
 * The list component takes one flat array, so sections are flattened into lines. `kind` picks both
 * the key and the rendered view, so a new kind needs a case in keyOf and in renderItem.
 */
type Line =
  | { kind: 'heading' }
  | { kind: 'header'; id: HostPromoCode['id']; title: string; badge: string; open: boolean }
  | { kind: 'member'; member: PromoCodeMember }
  | { kind: 'gap'; id: HostPromoCode['id'] };

const EMPTY: HostPromoCodes = { users: [], promocode: [] };
/**
 * Stands in until the app check resolves: each reminder app counts as not installed, so rows can
 * render before the answer is known.
 */
const NO_APPS: ShareAppState[] = reminderApps.map((app) => ({ name: app.name, installed: false }));

/**
 * Turns the reply into lines. With code 71 open and holding three numbers, and 72 closed, the
 * result is heading, header 71, three members, gap 71, header 72. Without users the heading is
 * left out, so that a reply without sections gives an empty array and the empty texts can show.
 */
function linesOf(data: HostPromoCodes, expanded: readonly string[]): Line[] {
  const lines: Line[] = data.users.length > 0 ? [{ kind: 'heading' }] : [];
  for (const section of promoCodeSections(data.promocode, data.users)) {
    // Open sections are remembered as strings, so the id is converted before the lookup, just as
    // `toggle` does when it stores one.
    const open = expanded.includes(String(section.id));
    lines.push({
      kind: 'header',
      id: section.id,
      title: section.title,
      badge: section.badge,
      open,
    });
    if (!open) continue;
    for (const member of section.rows) lines.push({ kind: 'member', member });
    lines.push({ kind: 'gap', id: section.id });
  }
  return lines;
}

/**
 * The prefixes keep keys unique across kinds: an open code 71 yields both code-71 and gap-71, and
 * a member with id 71 would still get a key of its own.
 */
const keyOf = (line: Line): string => {
  switch (line.kind) {
    case 'heading':
      return 'heading';
    case 'header':
      return `code-${line.id}`;
    case 'member':
      return `member-${line.member.id}`;
    case 'gap':
      return `gap-${line.id}`;
  }
};

export function AssignedPromoCodeList({ dataValidity, onLoaded }: AssignedPromoCodeListProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid) ?? '';
  const [data, setData] = useState<HostPromoCodes>(EMPTY);
  const [promoCodesExpanded, setExpanded] = useState<string[]>([]);
  const [shareApps, setShareApps] = useState<ShareAppState[]>(NO_APPS);
  const [status, setStatus] = useState<ListStatus>('clean');

  const mounted = useMountedRef();
  // Mirrors the status on each render, so the effect on `dataValidity` can read the current value
  // without running again at each status change.
  const statusNow = useRef(status);
  statusNow.current = status;
  // The parent may pass a new function on each render. Going through the ref calls the latest one
  // and leaves `load` unchanged, which matters because `load` is an effect dependency.
  const onLoadedNow = useRef(onLoaded);
  onLoadedNow.current = onLoaded;
  // Set when the first load starts, not when it succeeds, so a retry after a failed first load
  // counts as a refresh and doesn't bring the spinner back.
  const loadedBefore = useRef(false);

  // Loads are not cancelled: two may overlap, and each reply replaces the data as it arrives.
  const load = useCallback(() => {
    setStatus(loadedBefore.current ? 'refreshing' : 'fetching');
    loadedBefore.current = true;
    // The failure handler is the second argument of `then`, so it handles a rejected request only
    // and not an error thrown while a good reply is being applied.
    retrieveHostPromoCodes(uid).then(
      (reply) => {
        if (!mounted.current) return;
        // Has to come before setData, because it animates the next layout change only.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setData(reply);
        setStatus('idle');
        onLoadedNow.current(reply.promocode);
      },
      () => {
        // The data stays untouched and the parent isn't called, so rows from an earlier good load
        // remain visible.
        if (mounted.current) setStatus('error');
      },
    );
  }, [uid, mounted]);

  useEffect(() => {
    load();
    // Runs beside the load without waiting for it; whichever finishes first updates its own state.
    void checkReminderApps((url) => callToActionServices.canOpenURL(url)).then((apps) => {
      if (mounted.current) setShareApps(apps);
    });
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A send in the assign box: reload, unless a load is running already (its reply will do).
  const validBefore = useRef(dataValidity);
  useEffect(() => {
    // Reacts only to a change from true to false. On mount both values are equal, so this effect
    // starts no second load next to the one above.
    if (validBefore.current && !dataValidity && statusNow.current === 'idle') load();
    // Recorded on each run, even when no load was started, so that one drop is never counted
    // twice.
    validBefore.current = dataValidity;
  }, [dataValidity, load]);

  // Sections open independently of each other. The open ids live apart from the data and no reload
  // clears them, so a section that was open is still open when the new reply arrives.
  const toggle = (id: HostPromoCode['id']) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const key = String(id);
    setExpanded((open) => (open.includes(key) ? open.filter((k) => k !== key) : [...open, key]));
  };

  if (status === 'fetching') {
    return (
      <View style={styles.frame}>
        <ActivityIndicator
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
          accessibilityLabel="Loading promo codes"
        />
      </View>
    );
  }

  return (
    <RefreshableList<Line>
      testID="assigned-promo-codes"
      data={linesOf(data, promoCodesExpanded)}
      keyExtractor={keyOf}
      refreshing={status === 'refreshing'}
      onRefresh={load}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty} testID="promo-codes-empty">
          <Icon name="inbox" size={64} color={Colors.graycolor} />
          <Label style={styles.emptyTitle}>{EMPTY_TITLE}</Label>
          <Label style={styles.emptyLine}>{EMPTY_LINE}</Label>
        </View>
      }
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'heading':
            return (
              <Label style={styles.heading} accessibilityRole="header">
                {ASSIGNED_HEADING}
              </Label>
            );
          case 'header':
            return (
              <PromoCodeSectionHeader
                title={item.title}
                badge={item.badge}
                open={item.open}
                onToggle={() => toggle(item.id)}
              />
            );
          case 'member':
            // A successful cancel calls `load` directly and leaves `dataValidity` alone, so the
            // assign box isn't taken away during that reload.
            return (
              <PromoCodeMemberRow
                member={item.member}
                shareApps={shareApps}
                uid={uid}
                onCancelled={load}
              />
            );
          case 'gap':
            return <View style={styles.gap} />;
        }
      }}
    />
  );
}

/**
 * `flexGrow: 1` on the content lets it fill the list's height, which gives the `flex: 1` empty
 * view room to centre its texts.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { marginTop: 48 },
  content: { flexGrow: 1, paddingBottom: 16 },
  heading: {
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 4,
    fontFamily: Fonts.strong,
    fontSize: 13,
    letterSpacing: 0.6,
    color: Colors.darkergraycolor,
  },
  gap: { height: 12 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 48,
  },
  emptyTitle: {
    marginTop: 12,
    fontFamily: Fonts.strong,
    fontSize: 17,
    color: Colors.darkgray,
    textAlign: 'center',
  },
  emptyLine: { marginTop: 6, fontSize: 14, color: Colors.darkergraycolor, textAlign: 'center' },
});

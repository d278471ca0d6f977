/**
 * The user's personal referral code: copy and share it, or rename it once, tested against the
 * server while it is typed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { keptRequest } from '../../../actions/fetch';
import {
  checkPersonalReferralCode,
  loadPersonalReferralCode,
  savePersonalReferralCode,
} from '../../../actions/requests/referrals';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useShareText } from '../../../components/ShareTextSheet/useShareText';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { clipboard } from '../../../platform/clipboard';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { cleanReferralCode, REFERRAL_PREFIX } from './cleanReferralCode';
import { pageBaseOf } from './profileMenus';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const CHECK_DELAY_MS = 500;
export const SAVE_QUESTION =
  'You can only update your referral code name once. Are you sure you want to update now?';
export const SAVE_DONE = 'Referral code changed!';
export const SAVE_FAILED = 'Could not update referral code. Try again.';
export const LOAD_FAILED = 'Failed to load promo code';
export const SHARE_MESSAGE =
  'Hey, get 50% discount for your first game when you use my referral code.';

type Status = 'idle' | 'fetching' | 'error' | 'checking' | 'saving';

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface ReferralCodeBoxProps {
  hideTopBorder?: boolean;
}

export function ReferralCodeBox({ hideTopBorder }: ReferralCodeBoxProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const kept = useMemo(() => keptRequest(), []);
  const { share, sheet } = useShareText();
  const [code, setCode] = useState('');
  const [savedCode, setSavedCode] = useState('');
  const [editable, setEditable] = useState(false);
  const [available, setAvailable] = useState(false);
  const [message, setMessage] = useState('');
  const [popup, setPopup] = useState('');
  const [status, setStatus] = useState<Status>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The field's latest code, for replies that arrive after it changed again.
  const field = useRef('');
  const saving = useRef(false);

  const setField = (next: string) => {
    field.current = next;
    setCode(next);
  };

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const load = () => {
    if (uid === undefined) return;
    setStatus('fetching');
    loadPersonalReferralCode(uid, kept).then(
      (loaded) => {
        if (!loaded) return; // cancelled
        setField(loaded.code);
        setSavedCode(loaded.code);
        setEditable(!loaded.updated);
        setStatus('idle');
      },
      () => setStatus('error'),
    );
  };

  useEffect(() => {
    load();
    return () => {
      clearTimer();
      kept.cancel();
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const test = (tested: string) => {
    if (uid === undefined) return;
    setStatus('checking');
    setAvailable(false);
    setMessage('');
    setPopup('');
    checkPersonalReferralCode(tested, uid, kept)
      .then((verdict) => {
        // A reply for a code no longer in the field says nothing about it.
        if (!verdict || field.current !== tested) return;
        setAvailable(verdict.available);
        setMessage(verdict.message);
        setPopup(verdict.popup);
      })
      // A failed test says nothing: no message and no save button.
      .catch(() => undefined)
      .finally(() => setStatus((now) => (now === 'checking' ? 'idle' : now)));
  };

  const onChangeText = (typed: string) => {
    if ((typed === savedCode) !== (field.current === savedCode)) animate();
    const cleaned = cleanReferralCode(typed);
    setField(cleaned);
    clearTimer();
    if (typed === savedCode) {
      kept.cancel();
      setStatus((now) => (now === 'checking' ? 'idle' : now));
      setAvailable(false);
      setMessage('');
      setPopup('');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      test(cleaned);
    }, CHECK_DELAY_MS);
  };

  const onBlur = () => setField(field.current.toUpperCase());

  const save = () => {
    if (saving.current || uid === undefined) return;
    animate();
    const cleaned = cleanReferralCode(field.current);
    setField(cleaned);
    showAlert('Confirmation', popup || SAVE_QUESTION, [
      {
        text: 'Confirm',
        onPress: () => {
          if (saving.current) return;
          saving.current = true;
          clearTimer();
          setStatus('saving');
          savePersonalReferralCode(cleaned, uid, kept)
            .then((text) => {
              if (text === undefined) return; // cancelled
              showToast(text || SAVE_DONE);
              const upper = cleaned.toUpperCase();
              setField(upper);
              setSavedCode(upper);
              setEditable(false);
              setMessage('');
              setPopup('');
            })
            .catch((failure: unknown) => {
              const text = typeof failure === 'string' && failure ? failure : SAVE_FAILED;
              showToast(text, TOAST_LONG);
            })
            .finally(() => {
              saving.current = false;
              setStatus('idle');
            });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const cancelRename = () => {
    clearTimer();
    kept.cancel();
    animate();
    setField(savedCode);
    setAvailable(false);
    setMessage('');
    setStatus((now) => (now === 'checking' ? 'idle' : now));
  };

  const copy = async () => {
    if (await clipboard.setText(savedCode)) showToast('Copied!');
  };

  const shareCode = () => {
    const link = `${pageBaseOf('Singapore')}rewards/refer-friend?rfcode=${savedCode}`;
    void share(`${SHARE_MESSAGE} ${link}`);
  };

  const busy = status === 'fetching' || status === 'error' || status === 'checking';
  const isSaved = code === savedCode;
  const showField = savedCode !== '' && status !== 'fetching' && status !== 'error';
  const showCopy = code.length > REFERRAL_PREFIX.length && !busy && isSaved;
  const canRename = code.length >= REFERRAL_PREFIX.length && !busy && !isSaved && editable;
  const showSave = canRename && available;
  const showMessage = message !== '' && status === 'idle' && !isSaved;
  const saveGrey = code.length <= REFERRAL_PREFIX.length || status === 'saving';

  return (
    <View style={[styles.box, hideTopBorder && styles.noBorder]} testID="referral-code-box">
      <View style={styles.row}>
        <Label style={styles.caption}>Your code</Label>
        {showField ? (
          <Input
            testID="referral-code-input"
            accessibilityLabel="Your code"
            underline={false}
            style={[styles.input, !editable && styles.readOnly]}
            value={code}
            editable={editable && status !== 'saving'}
            autoCorrect={false}
            autoCapitalize="characters"
            onChangeText={onChangeText}
            onBlur={onBlur}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        {status === 'fetching' || status === 'checking' ? (
          <ActivityIndicator
            testID="referral-code-busy"
            size="small"
            color={Colors.darkredcolor}
            style={styles.busy}
          />
        ) : null}
        {status === 'error' ? (
          <>
            <Label numberOfLines={1} style={styles.loadFailed}>
              {LOAD_FAILED}
            </Label>
            <RoundButton
              testID="referral-code-reload"
              label="Reload"
              icon="reload"
              onPress={() => {
                animate();
                load();
              }}
            />
          </>
        ) : null}
        {showCopy ? (
          <>
            <RoundButton
              testID="referral-code-copy"
              label="Copy code"
              icon="content-copy"
              onPress={() => void copy()}
            />
            <RoundButton
              testID="referral-code-share"
              label="Share code"
              icon="share-variant"
              onPress={shareCode}
            />
          </>
        ) : null}
        {showSave ? (
          <ButtonTouchable
            testID="referral-code-save"
            accessibilityLabel="Save code"
            accessibilityState={{ busy: status === 'saving' }}
            style={[styles.saveButton, saveGrey ? styles.saveGrey : styles.saveGreen]}
            onPress={save}
          >
            {status === 'saving' ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <Icon family="community" name="check" size={20} color={Colors.white} />
            )}
          </ButtonTouchable>
        ) : null}
        {canRename ? (
          <RoundButton
            testID="referral-code-cancel"
            label="Cancel rename"
            icon="close"
            onPress={cancelRename}
          />
        ) : null}
      </View>
      {showMessage ? (
        <Label
          testID="referral-code-message"
          style={[styles.message, { color: available ? Colors.green : Colors.darkredcolor }]}
        >
          {message}
        </Label>
      ) : null}
      {sheet}
    </View>
  );
}

function RoundButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: 'reload' | 'content-copy' | 'share-variant' | 'close';
  onPress: () => void;
}) {
  return (
    <ButtonTouchable
      testID={testID}
      accessibilityLabel={label}
      isOpacityButton
      style={styles.iconButton}
      onPress={onPress}
    >
      <Icon family="community" name={icon} size={20} color={Colors.lightblack} />
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.graycolor,
    backgroundColor: Colors.white,
  },
  noBorder: { borderTopWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  caption: { fontSize: 13, color: Colors.darkergraycolor, marginRight: 10 },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.graycolor,
    fontSize: 16,
    fontFamily: Fonts.strong,
    letterSpacing: 1,
    color: Colors.black,
  },
  readOnly: { borderColor: 'transparent', backgroundColor: Colors.almostWhite },
  spacer: { flex: 1 },
  busy: { marginLeft: 8 },
  loadFailed: { flexShrink: 1, fontSize: 14, color: Colors.darkredcolor },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  saveButton: {
    width: 36,
    height: 36,
    margin: 4,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveGreen: { backgroundColor: Colors.green },
  saveGrey: { backgroundColor: Colors.graycolor },
  message: { marginTop: 4, fontSize: 13 },
});

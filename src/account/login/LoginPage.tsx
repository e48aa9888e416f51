/*
 * Signs a user in with a typed password, or with the stored one once the biometric prompt is
 * passed. Both ways meet in onLogin, which checks the input, calls the API under the busy overlay
 * and hands the result to enter or showRefusal. Global carries the remembered alumni ID, the
 * session ID and the biometric switch between screens, while the fields and their errors are local
 * state.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import loginImage from '@/assets/images/login_image.jpg';
import { Api } from '@/core/api/Api';
import { BarMode } from '@/core/constants';
import { SessionIdContext, ShowBarContext } from '@/core/contexts';
import { errorText, refusalCode } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useInput } from '@/core/hooks/useInput';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useOverlay } from '@/core/hooks/useOverlay';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { log } from '@/core/log';
import { type AccountScreenProps, goTo, push, resetTo } from '@/core/navigation';
import { LOGIN_SCREENS } from '@/core/routes';
import { openOutside, siteAddress } from '@/core/site';
import { StorageKey, storageRemoveItem, storageSetItem } from '@/core/storage';
import { uploadPushToken } from '@/core/uploadPushToken';
import { Actions } from '@/core/widgets/Actions';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import { VersionLine } from '@/core/widgets/VersionLine';
import { credentialStore } from '@/platform/credentialStore';
import { usePrivacyNotice } from '../Privacy';
import { AccountExists } from './AccountExists';
import { unlockStoredPassword } from './unlockStoredPassword';

/**
 * Checked before any request is made: 7 characters are refused on the spot, 8 go to the server.
 */
const MIN_PASSWORD_LENGTH = 8;

export function LoginPage({ navigation }: AccountScreenProps<'LoginPage'>) {
  useScreenFocus(LOGIN_SCREENS.LOGIN_PAGE);
  usePrivacyNotice();
  const { translate, language } = useLocalization();
  const setSessionId = useContext(SessionIdContext);
  const setShowBar = useContext(ShowBarContext);
  const overlay = useOverlay();
  const busy = useBusy();
  const scroll = usePageScroll();
  // Read again at each render, so once a refusal has emptied it, the next render offers
  // registration too.
  const rememberedId = Global.userInfo.alumniId;
  // A remembered ID is locked in its field. showRefusal unlocks it when the ID itself turns out to
  // be the problem.
  const [idReadOnly, setIdReadOnly] = useState(rememberedId !== '');
  const [id, idError, setId, setIdError] = useInput(rememberedId);
  const [password, passwordError, setPassword, setPasswordError] = useInput('');

  // Each focus puts the remembered ID back into the field, replacing anything typed there, and may
  // start a biometric sign-in.
  useOnFocus(() => {
    const { alumniId } = Global.userInfo;
    setId(alumniId);
    if (!alumniId || !Global.enableBiometric) return;
    // The ID and password are passed on directly, as the state seen by this closure would still be
    // the old one. No catch is needed, because unlockStoredPassword turns its failures into
    // undefined.
    unlockStoredPassword(alumniId).then((stored) => stored !== undefined && onLogin(alumniId, stored));
  });

  async function enter(alumniId: string, directToPhoto: boolean) {
    await uploadPushToken(alumniId);
    storageSetItem('enableBiometric', Global.enableBiometric);
    // Global is not React state; copying the ID into the context is what makes the components that
    // use it render again.
    setSessionId(Global.sessionId);
    // Returns before the bar is shown and replaces the stack, so the user cannot go back from the
    // photo page to the login page.
    if (directToPhoto) return resetTo(navigation, LOGIN_SCREENS.UPLOAD_AVATAR_PAGE);
    setShowBar(BarMode.BOTH);
    // When this page is the first of its stack, React Navigation passes the step back to the
    // parent navigator, which closes the whole login flow.
    navigation.goBack();
  }

  async function showRefusal(status: string | undefined) {
    // The refusals are told apart by their exact text, so a change of wording would send them to
    // the last branch.
    if (status === 'Device ID not match') {
      // A failure to erase the credential is only logged, so that the session and the remembered
      // ID are still cleared and the notice still appears.
      await credentialStore.reset().catch(log);
      storageRemoveItem(StorageKey.sessionId);
      Global.userInfo.alumniId = '';
      Global.sessionId = '';
      setIdReadOnly(false);
      overlay.show(<AccountExists onClose={overlay.close} />);
    } else if (status === 'User not found') {
      setIdReadOnly(false);
      setIdError('Alumni Id Hint');
    } else {
      // Any other refusal, including one without a status, is shown at the password field.
      setPasswordError(refusalCode(status));
    }
  }

  function onLogin(alumniId: string, secret: string) {
    // Errors of the previous attempt go first. Each check below then returns at once, so at most
    // one field is marked.
    setIdError(undefined);
    setPasswordError(undefined);
    if (!alumniId) return setIdError('Empty');
    if (secret.length < MIN_PASSWORD_LENGTH) return setPasswordError('PasswordLength');
    // The overlay stays until the page is left, so that no second sign-in can start meanwhile.
    busy(async () => {
      const result = await Api.login(alumniId, secret);
      if (result.success) await enter(alumniId, result.directToPhoto);
      else await showRefusal(result.error);
    });
  }

  const picture = (
    <View style={styles.picture}>
      <Image source={loginImage} resizeMode="cover" style={styles.fill} />
    </View>
  );

  return (
    <Page ref={scroll.ref} header={picture} top={16} bottom={30}>
      <Input
        title={translate('login.alumni_id')}
        value={id}
        error={errorText(idError)}
        viewOnly={idReadOnly}
        onEdit={setId}
      />
      <Input
        sensitive
        title={translate('login.password')}
        value={password}
        error={errorText(passwordError)}
        onEdit={setPassword}
        avoidKeyboard={scroll.toEnd}
      />
      <KesText
        role="link"
        text={translate(idReadOnly ? 'login.forget_password' : 'login.forget_alumni_password')}
        onPress={() => push(navigation, LOGIN_SCREENS.FORGOT_ALUMNI_ID_PAGE)}
        style={[textStyles.body, textStyles.link, styles.forgot]}
      />
      <Actions
        main={['login.login', () => onLogin(id, password)]}
        others={rememberedId ? [] : [['login.register', () => goTo(navigation, LOGIN_SCREENS.REGISTER_PAGE)]]}
      />
      <KesText
        role="link"
        text={translate('login.privacy')}
        onPress={() => openOutside(siteAddress('appPrivacyPolicy', language))}
        style={[textStyles.body, textStyles.centred, styles.privacy]}
      />
      <VersionLine color="#888" />
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
  forgot: { alignSelf: 'flex-start' },
  privacy: { marginTop: 20, textDecorationLine: 'underline' },
});

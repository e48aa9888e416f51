/*
 * Lets the user pick a photo, see it on a card and upload it, then leaves for another screen. A
 * tap on the square opens the chooser; a successful pick closes that overlay and stores the
 * picture, which makes the preview button appear. Confirming in the preview uploads the picture,
 * and the membership type held in Global then decides whether the user moves on at once or is
 * first asked about joining.
 */
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { AddPhotoIcon } from '@/assets/vector/AddPhotoIcon';
import { Api } from '@/core/api/Api';
import { ALUMNI_ASSOCIATION_TYPE, BarMode, COLOR } from '@/core/constants';
import { ShowBarContext } from '@/core/contexts';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOverlay } from '@/core/hooks/useOverlay';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { log, logAs } from '@/core/log';
import { type AccountScreenProps, resetOverHome } from '@/core/navigation';
import { LOGIN_SCREENS, type RootRoutes, SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Gap } from '@/core/widgets/Gap';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import type { Picture } from '@/platform/picture';
import { picturePicker } from '@/platform/picturePicker';
import { systemAlert } from '@/platform/systemAlert';
import { alertPickerRefusal } from './alertPickerRefusal';
import { CardPreview } from './CardPreview';
import { PhotoChooser } from './PhotoChooser';

/**
 * Four base64 characters carry three bytes and the padding carries none, so the padding is dropped
 * and the result rounded down. For 'TWE=' three characters remain, and 3 * 3 / 4 = 2.25 gives 2
 * bytes.
 */
const byteLength = (base64: string) => Math.floor((base64.replaceAll('=', '').length * 3) / 4);

export function UploadAvatarPage({ navigation }: AccountScreenProps<'UploadAvatarPage'>) {
  useScreenFocus(LOGIN_SCREENS.UPLOAD_AVATAR_PAGE);
  const { translate } = useLocalization();
  const setShowBar = useContext(ShowBarContext);
  const overlay = useOverlay();
  const busy = useBusy();
  const [picture, setPicture] = useState<Picture>();

  // The picker is already running when this is called, since the argument is its promise. The
  // overlay closes only after a picture has arrived; on a failure the chooser stays open and the
  // picture chosen earlier is kept, so the other source can still be tried.
  async function choose(picking: Promise<Picture>) {
    try {
      const chosen = await picking;
      overlay.close();
      setPicture(chosen);
      log(byteLength(chosen.base64));
    } catch (error) {
      log(error);
      alertPickerRefusal(error);
    }
  }
  const selectImage = () => choose(picturePicker.fromLibrary());
  const takeImage = () => choose(picturePicker.fromCamera());

  function leaveFor(route: keyof RootRoutes) {
    setShowBar(BarMode.BOTH);
    resetOverHome(navigation, route);
  }

  // Runs under busy when the preview is confirmed. The card info is awaited before the upload so
  // that the membership is settled by the time it is read below, and a failure to fetch it is
  // logged without stopping the upload.
  async function checkAvatar({ base64 }: Picture) {
    // The membership only chooses the next screen, and the record held will do for that.
    await Api.getAACardInfo(Global.userInfo.alumniId, false).catch(logAs('info'));
    const result = await Api.photoUpload(base64);
    // A refusal returns before any navigation, so the chosen picture is still in the page's state
    // for another attempt.
    if (!result.success) return alertRefusal(result.error);
    // A member goes straight on. With type NONE, leaving waits for an answer to the alert, and
    // both of its buttons end in leaveFor.
    if (Global.aaCardInfo.membershipType !== ALUMNI_ASSOCIATION_TYPE.NONE) return leaveFor(SCREENS.PERSONAL_INFO);
    systemAlert(translate('upload_avatar.complete'), translate('upload_avatar.apply'), [
      { text: translate('upload_avatar.yes'), style: 'cancel', onPress: () => leaveFor(SCREENS.ALUMNI_ASSOCIATION) },
      { text: translate('upload_avatar.later'), style: 'default', onPress: () => leaveFor(SCREENS.PERSONAL_INFO) },
    ]);
  }

  const openChooser = () =>
    overlay.show(<PhotoChooser onLibrary={selectImage} onCamera={takeImage} onClose={overlay.close} />);
  // The picture is handed in rather than read from state later, so the one shown on the card and
  // the one uploaded are the same object.
  const openPreview = (chosen: Picture) =>
    overlay.show(
      <CardPreview path={chosen.path} onSubmit={() => busy(() => checkAvatar(chosen))} onClose={overlay.close} />,
    );

  return (
    <Page top={40}>
      <KesText role="heading" text={translate('upload_avatar.instruction')} style={styles.instruction} />
      <Pressable
        role="button"
        aria-label={translate('upload_avatar.instruction')}
        testID="photo-square"
        onPress={openChooser}
        style={[styles.square, !picture && styles.empty]}
      >
        {picture ? (
          <Image source={{ uri: picture.path }} style={styles.photo} />
        ) : (
          <AddPhotoIcon width="50%" height="50%" />
        )}
      </Pressable>
      <KesText
        text={translate('upload_avatar.requirement')}
        style={[textStyles.body, textStyles.centred, textStyles.systemFont]}
      />
      {picture ? (
        <Actions top={40} main={['upload_avatar.preview_card', () => openPreview(picture)]} />
      ) : (
        <Gap height={80} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  instruction: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  square: {
    width: 200,
    height: 200,
    marginVertical: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: '#FFF',
    boxShadow: '0 2px 8px #0003',
  },
  empty: { borderWidth: 1, borderColor: COLOR.GREY },
  photo: { width: '100%', height: '100%', borderRadius: 16 },
});

/*
 * Ends a library application. While a library password is still needed it shows the form for one,
 * sends it and records the change; after that it shows the way to the cards. It opens either with
 * params after a payment, when it also shows the application number as a receipt, or without them
 * as the first page of the library stack, when the ticket record in Global stands in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '@/core/api/Api';
import { COLOR, LIBRARY_APPLICATION_TYPE } from '@/core/constants';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useNewPassword } from '@/core/hooks/useNewPassword';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { logAs } from '@/core/log';
import { type LibraryScreenProps, resetOverHome } from '@/core/navigation';
import { LIBRARY_SCREENS, SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { NewPasswordFields } from '@/core/widgets/NewPasswordFields';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';

export function CompleteApplicationPage({
  navigation,
  route: { params },
}: LibraryScreenProps<'CompleteApplicationPage'>) {
  useScreenFocus(LIBRARY_SCREENS.COMPLETE_APPLICATION_PAGE);
  const { translate } = useLocalization();
  const busy = useBusy();
  const scroll = usePageScroll();
  const form = useNewPassword();
  // An upgrade or a renewal goes with a ticket that was already held, so the password step is left
  // out whatever the record says. Without params this is false and the record decides.
  const heldTicketBefore =
    params?.applicationType !== undefined && params.applicationType !== LIBRARY_APPLICATION_TYPE.NEW;
  // The record is read at the first render only; from then on the page moves to its ready state
  // through setReady. An unset flag counts as no password because of the strict comparison.
  const [ready, setReady] = useState(heldTicketBefore || Global.libraryCardInfo.libraryPasswordIsSet === true);

  async function sendPassword() {
    // Without params the application number comes from the held ticket's record. A refusal leaves
    // ready false, so the form stays for another try.
    if (await Api.submitLibraryPassword((params ?? Global.libraryCardInfo).applicationId, form.password)) {
      // Recorded before the status is asked for below, so the password counts as set even when
      // that request fails.
      Api.recordChange('libraryCardInfo', { libraryPasswordIsSet: true });
      setReady(true);
    }
    // The outcome is known by now; a status that cannot be read does not change it.
    await Api.getLibraryCardInfo(Global.userInfo.alumniId).catch(logAs('library'));
    // Stores the records after a refusal and after a failed status request too. If
    // submitLibraryPassword itself throws, neither the status request nor this copy is reached.
    await Api.cardCopyGlobalToCache();
  }

  // A form that does not validate stops here: nothing is sent and busy is not entered.
  const onSubmitPassword = () => form.validate() && busy(sendPassword);

  return (
    <Page ref={scroll.ref} top={40}>
      {params?.applicationId ? (
        <>
          <KesText role="heading" text={translate('library.complete.title')} style={textStyles.title} />
          <View style={styles.receipt}>
            <KesText text={translate('library.complete.success')} style={styles.receiptLine} />
            <KesText
              text={`(${translate('library.complete.ref')}${params.applicationId})`}
              style={styles.receiptLine}
            />
          </View>
        </>
      ) : null}
      {ready ? (
        <>
          <KesText text={translate('library.complete.ready')} style={styles.lead} />
          <Actions
            main={['library.complete.view', () => resetOverHome(navigation, SCREENS.MY_CARDS)]}
            others={[['library.complete.back', navigation.goBack]]}
          />
        </>
      ) : (
        <>
          <KesText text={translate('library.complete.set_password')} style={styles.lead} />
          <Input viewOnly title={translate('library.complete.user_id')} value={Global.userInfo.alumniId} />
          <NewPasswordFields
            form={form}
            titles={['library.complete.new_password', 'library.complete.confirm_password']}
            hasErrorMsg
            avoidKeyboard={scroll.toEnd}
          />
          <Actions main={['library.complete.submit', onSubmitPassword]} />
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  receipt: { marginVertical: 20, padding: 20, backgroundColor: COLOR.BACKGROUND_GREEN },
  receiptLine: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  lead: { marginBottom: 10, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});

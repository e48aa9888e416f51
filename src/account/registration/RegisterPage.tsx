/*
 * Collects a name, ID characters and a phone or e-mail contact, sets up the account and has a
 * one-time code sent before moving to the verification page. A press on next passes the field
 * checks, then the consent, and only then reaches the server calls under busy. The contact ID and
 * alumni ID from the first call travel to the next screen together with the contact and the
 * calling code. The fields live in this component, and the widgets below it only display them and
 * report edits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '@/core/api/Api';
import { unusable } from '@/core/api/readers';
import { BUTTON, COLOR } from '@/core/constants';
import { alertRefusal, errorText, refusalCode } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useInput } from '@/core/hooks/useInput';
import { useLocalization } from '@/core/hooks/useLocalization';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import type { TextKey } from '@/core/Localization';
import { log } from '@/core/log';
import { type AccountScreenProps, goTo } from '@/core/navigation';
import { LOGIN_SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { AssociationIntro } from '@/core/widgets/AssociationIntro';
import { Button } from '@/core/widgets/Button';
import { ConsentSection, useConsent } from '@/core/widgets/ConsentSection';
import { Gap } from '@/core/widgets/Gap';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { usePrivacyNotice } from '../Privacy';
import { ID_CHARACTERS_LENGTH, isRegistrationCodePending } from '../pendingCode';
import type { Country } from './CallingCodePicker';
import { CharacterBoxes } from './CharacterBoxes';
import { ContactField } from './ContactField';
import { isValidEmail } from './isValidEmail';

/**
 * The values double as positions in the labels passed to Choice, so the two orders must match: HK
 * is 0 and CHINA, shown with the label 'register.id_other', is 1. Within this page the type
 * affects the filled button and the brackets round the last character, and it is not part of the
 * account request.
 */
enum IdType {
  HK,
  CHINA,
}

/**
 * Also positions in the labels of a Choice, 0 for phone and 1 for e-mail. Reordering one without
 * the other would make a button select the wrong channel.
 */
enum VerificationType {
  PHONE,
  EMAIL,
}

/**
 * A lower bound applied alike to every calling code: 7 characters fail the check, while 8 or more
 * pass.
 */
const MIN_MOBILE_LENGTH = 8;
/** Registering always asks to join the association. */
const JOIN_ASSOCIATION = true;

export function RegisterPage({ navigation }: AccountScreenProps<'RegisterPage'>) {
  useScreenFocus(LOGIN_SCREENS.REGISTER_PAGE);
  usePrivacyNotice();
  const { translate } = useLocalization();
  const busy = useBusy();
  const scroll = usePageScroll();
  const consent = useConsent();
  const [lastName, lastNameError, setLastName, setLastNameError] = useInput('');
  const [firstName, firstNameError, setFirstName, setFirstNameError] = useInput('');
  const [idCharacters, idError, setIdCharacters, setIdError] = useInput('');
  const [contact, contactError, setContact, setContactError] = useInput('');
  const [idType, setIdType] = useState(IdType.HK);
  const [channel, setChannel] = useState(VerificationType.PHONE);
  // The code identifies the country in the picker, while the calling code is what goes into the
  // requests. The picker returns both together, so they stay a matching pair.
  const [country, setCountry] = useState<Country>({ code: 'HK', callingCode: '852' });
  const byPhone = channel === VerificationType.PHONE;
  const contactLabel = translate(byPhone ? 'register.otp_phone' : 'register.otp_email');

  // A phone number is of no use as an e-mail address, nor the reverse, so a real change of channel
  // empties the contact. Pressing the channel already chosen keeps the text and clears just its
  // error.
  function chooseChannel(chosen: VerificationType) {
    if (chosen !== channel) setContact('');
    setContactError(undefined);
    setChannel(chosen);
  }

  // Works out every check before it answers, so that one press marks all the fields that fail and
  // clears those put right. Returning at the first failure would reveal the errors one at a time.
  function validate(): boolean {
    const idValid = idCharacters.length >= ID_CHARACTERS_LENGTH;
    const contactValid = byPhone ? contact.length >= MIN_MOBILE_LENGTH : isValidEmail(contact);
    setLastNameError(lastName ? undefined : 'Empty');
    setFirstNameError(firstName ? undefined : 'Empty');
    setIdError(idValid ? undefined : 'Format');
    setContactError(contactValid ? undefined : 'Format');
    return lastName !== '' && firstName !== '' && idValid && contactValid;
  }

  // Reached only after the fields and the consent have passed. Each refusal returns before the
  // navigation at the end, so the verification page opens with a code either still pending or just
  // requested.
  async function register() {
    const account = await Api.initAccount(lastName, firstName, idCharacters, JOIN_ASSOCIATION, consent.subscribed);
    if (!account.success) return account.error && alertRefusal(account.error);
    // The default is evaluated only when contactId is undefined. The alumni ID is tested for
    // truthiness on the next line instead, so an empty string counts as missing there.
    const { contactId = unusable('a contact id'), alumniId } = account;
    if (!alumniId) unusable('an alumni ID');

    const countryCode = country.callingCode;
    // One of the two holds the contact and the other is an empty string: by phone, '12345678'
    // gives an empty email and that mobileNo. The pending check and the next screen take this full
    // shape, whereas requestOtp receives only the property in use.
    const verification = { email: byPhone ? '' : contact, mobileNo: byPhone ? contact : '' };
    // When a code for this contact is still pending, no new one is requested and the user goes on
    // to enter the one already sent. The account call above has been made by then in either case.
    if (isRegistrationCodePending(Global.otp, { countryCode, ...verification }, Date.now())) {
      log('no request otp');
    } else {
      log('request otp');
      const request = await Api.requestOtp(
        contactId,
        countryCode,
        byPhone ? { mobileNo: contact } : { email: contact },
      );
      // This refusal is shown at the contact field, whereas one from initAccount comes up as an
      // alert.
      if (!request.success) return setContactError(refusalCode(request.error));
    }
    goTo(navigation, LOGIN_SCREENS.VERIFY_OTP_PAGE, { contactId, verification, countryCode, alumniId });
  }

  // Each && stops at the first false, so the consent is not checked until the fields pass, and
  // nothing is sent until both have.
  const onSubmit = () => validate() && consent.validate() && busy(register);

  return (
    <Page ref={scroll.ref} top={40}>
      <AssociationIntro />
      <Gap height={16} />
      <Input
        title={translate('register.last_name')}
        value={lastName}
        error={errorText(lastNameError)}
        onEdit={setLastName}
      />
      <Input
        title={translate('register.first_name')}
        value={firstName}
        error={errorText(firstNameError)}
        onEdit={setFirstName}
      />

      <KesText text={translate('register.id_type')} style={styles.label} />
      <Choice labels={['register.id_hk', 'register.id_other']} chosen={idType} onChoose={setIdType} />
      <KesText text={translate('register.id_last')} style={styles.label} />
      <CharacterBoxes
        testID="id-characters"
        label={translate('register.id_last')}
        value={idCharacters}
        onEdit={setIdCharacters}
        length={ID_CHARACTERS_LENGTH}
        side={30}
        lead={[0, 1, 2, 3].map((dot) => <View key={dot} style={styles.hiddenCharacter} />)}
        lastInBrackets={idType === IdType.HK}
        invalid={idError !== undefined}
        avoidKeyboard={() => scroll.to(200)}
      />

      <KesText text={translate('register.verification_type')} style={styles.label} />
      <Choice
        labels={['register.verification_phone', 'register.verification_email']}
        chosen={channel}
        onChoose={chooseChannel}
      />
      <KesText text={contactLabel} style={styles.label} />
      <ContactField
        label={contactLabel}
        value={contact}
        error={errorText(contactError)}
        onEdit={setContact}
        country={byPhone ? country : undefined}
        onCountry={setCountry}
        avoidKeyboard={() => scroll.to(400)}
      />

      <Gap height={10} />
      <ConsentSection consent={consent} />
      <Actions main={['register.next', onSubmit]} others={[['register.back', navigation.goBack]]} />
    </Page>
  );
}

/** Buttons side by side, the chosen one filled. */
function Choice({ labels, chosen, onChoose }: { labels: TextKey[]; chosen: number; onChoose(index: number): void }) {
  // The position of a label is both what is compared with chosen and what onChoose receives, so a
  // tap on the second button calls onChoose(1). Any enum numbered from 0 in the order of its
  // labels will fit.
  const { translate } = useLocalization();
  return (
    <View style={styles.choice}>
      {labels.map((label, index) => (
        <View key={label} style={styles.option}>
          <Button
            label={translate(label)}
            type={index === chosen ? BUTTON.primary : BUTTON.empty}
            onPress={() => onChoose(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 10, fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: COLOR.GREY },
  choice: { flexDirection: 'row' },
  option: { flex: 1 },
  hiddenCharacter: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4' },
});

/*
 * Shows the member's profile and lets the contact details be edited; the identity fields are
 * view-only throughout. Editing works on a draft copied from `Global.userInfo`, and the fields
 * read the draft while there is one. Submitting checks all contact fields first, then sends them
 * in one request. Success or cancelling drops the draft, while a refusal or an error returns to
 * editing with the typed text intact.
 */
import { useState } from 'react';
import { Api } from '@/core/api/Api';
import { unusable } from '@/core/api/readers';
import type { UserInfo } from '@/core/api/records';
import { alertRefusal, errorText } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import { isEnglish } from './isEnglish';

const IDENTITY_FIELDS = [
  { id: 'alumni_id', name: 'alumniId' },
  { id: 'last_name', name: 'lastName' },
  { id: 'first_name', name: 'firstName' },
  { id: 'chinese_name', name: 'chineseName' },
] as const;

/** `scrollTo` brings the field above the iOS keyboard. */
const CONTACT_FIELDS = [
  { id: 'phone', name: 'phone', scrollTo: 10 },
  { id: 'email', name: 'email', scrollTo: 90 },
  { id: 'address', name: 'address1', scrollTo: 170 },
  { id: 'address', name: 'address2', scrollTo: 230 },
  { id: 'address', name: 'address3', scrollTo: 290 },
  { id: 'address', name: 'address4', scrollTo: 350 },
  { id: 'company', name: 'companyName', scrollTo: 430 },
  { id: 'title', name: 'title', scrollTo: 510 },
  { id: 'linkedin', name: 'linkedinUrl', scrollTo: 590 },
] as const;

type ContactField = (typeof CONTACT_FIELDS)[number];
/**
 * Filtering keeps the same objects, so `indexOf` and `includes` can find a field here and in
 * `rejected` by identity. Copies of the entries would not be found.
 */
const ADDRESS_LINES: ContactField[] = CONTACT_FIELDS.filter(({ id }) => id === 'address');

export function PersonalInfo() {
  useScreenFocus(SCREENS.PERSONAL_INFO);
  const { translate } = useLocalization();
  const busy = useBusy();
  const scroll = usePageScroll();
  const [editing, setEditing] = useState(false);
  /** What is being typed or sent. Without it the fields show the profile. */
  const [draft, setDraft] = useState<UserInfo>();
  // Changes only on submit and on reset, so a corrected field keeps its message until the next
  // submit.
  const [rejected, setRejected] = useState<ContactField[]>([]);
  const values = draft ?? Global.userInfo;

  function startEditing() {
    // A copy, so that typing leaves the shared profile alone and cancelling has nothing to undo.
    setDraft({ ...Global.userInfo });
    setEditing(true);
  }

  // Editing a profile that was never read would send blanks over the server's details.
  async function readThenEdit() {
    if (!(await Api.getPersonInfo(Global.userInfo.alumniId))) unusable('a profile');
    startEditing();
  }

  // Serves both cancelling and a successful update. With the draft gone, the fields fall back to
  // `Global.userInfo`.
  function resetFields() {
    setRejected([]);
    setDraft(undefined);
    setEditing(false);
  }

  async function send() {
    const { companyName, title, email, address1, address2, address3, address4, phone, linkedinUrl } = values;
    // Stays false when the request throws, so the `finally` block reopens the fields for that case
    // as well as for a refusal. It is set before the cache is written, so a failure there still
    // ends the editing.
    let accepted = false;
    // Makes the fields view-only during the request, so what is on screen stays what was sent.
    setEditing(false);
    try {
      const result = await Api.updatePersonInfo(
        companyName,
        title,
        email,
        [address1, address2, address3, address4],
        phone,
        linkedinUrl,
      );
      accepted = result.success;
      if (accepted) await Api.cardSaveToCache(['userInfo']);
      else alertRefusal(result.error);
    } finally {
      if (accepted) resetFields();
      else setEditing(true);
    }
  }

  function updateProfile() {
    // An empty field passes, since the pattern accepts zero characters. "Zoë" in `address2`
    // rejects that entry alone, and a single rejected entry is enough to keep the whole request
    // from being sent.
    const faulty = CONTACT_FIELDS.filter(({ name }) => !isEnglish(values[name]));
    setRejected(faulty);
    if (faulty.length === 0) busy(send);
  }

  function drawContactField(field: ContactField) {
    const label = translate(`personal_info.${field.id}`);
    // From 0 to 3 for the address lines and -1 for other fields. `address3` gives 2: no title of
    // its own, and a label ending in "3".
    const line = ADDRESS_LINES.indexOf(field);
    // The address lines share one title above them and one message below.
    const isLastLine = line === ADDRESS_LINES.length - 1;
    // The last address line answers for all four. With only `address2` rejected, that line gets
    // the error but has no room for a message, and `address4` shows it.
    const faulty = isLastLine ? rejected.some(({ id }) => id === 'address') : rejected.includes(field);
    return (
      <Input
        key={field.name}
        title={line > 0 ? undefined : label}
        label={line > 0 ? `${label} ${line + 1}` : label}
        value={values[field.name]}
        error={errorText(faulty ? 'English only' : undefined)}
        hasErrorMsg={line < 0 || isLastLine}
        viewOnly={!editing}
        onEdit={(text) => setDraft((typed) => typed && { ...typed, [field.name]: text })}
        avoidKeyboard={() => scroll.to(field.scrollTo)}
      />
    );
  }

  return (
    <Page ref={scroll.ref} top={20} bottom={40}>
      {IDENTITY_FIELDS.map(({ id, name }) => (
        <Input key={id} viewOnly title={translate(`personal_info.${id}`)} value={Global.userInfo[name]} />
      ))}
      {CONTACT_FIELDS.map(drawContactField)}
      <KesText text={translate('personal_info.update_warning')} style={textStyles.body} />
      {editing ? (
        <Actions main={['personal_info.submit', updateProfile]} others={[['personal_info.cancel', resetFields]]} />
      ) : (
        <Actions main={['personal_info.edit', () => (Global.profileRead ? startEditing() : busy(readThenEdit))]} />
      )}
    </Page>
  );
}

/*
 * Shows the chosen ticket, its fee, its period and the applicant's details for a last check before
 * payment. Continuing opens the disclaimer; agreeing there registers the application with the
 * server and hands the returned payment address to the payment page. The choice arrives in the
 * route params, while the personal details and the current expiry date come from Global.
 */
import { useIsFocused } from '@react-navigation/native';
import { Api } from '@/core/api/Api';
import { PAYMENT_METHOD } from '@/core/constants';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOverlay } from '@/core/hooks/useOverlay';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { goTo, type LibraryScreenProps } from '@/core/navigation';
import { LIBRARY_SCREENS, SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Gap } from '@/core/widgets/Gap';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import { Detail } from './Detail';
import { LibraryDisclaimer } from './LibraryDisclaimer';
import { validityPeriod } from './ticketRules';
import { useLibTicketChecking } from './useLibTicketChecking';

export function ConfirmPage({ navigation, route }: LibraryScreenProps<'ConfirmPage'>) {
  useScreenFocus(LIBRARY_SCREENS.CONFIRM_PAGE);
  const { ticketType, fee, applicationName, application } = route.params;
  useLibTicketChecking(application, ticketType);
  // Redraws the page on the way back from the profile, where the details may have changed.
  useIsFocused();
  const { translate, language } = useLocalization();
  const overlay = useOverlay();
  const busy = useBusy();

  // Read at each render and not kept in state, so that a redraw after a visit to the profile shows
  // the edited details.
  const user = Global.userInfo;
  // A function because the result depends on the clock and on the record: the period is worked out
  // once for the screen and again when registration has been answered. For a renewal of a ticket
  // that ends on 2027-01-20 it runs from 2027-01-21 to 2028-01-19.
  const currentPeriod = () => validityPeriod(application, Global.libraryCardInfo.expiryDate, Date.now());
  const period = currentPeriod();

  async function register() {
    // applicationName is the name of the fee row, such as reader-with-aa-ordinary, and so carries
    // the discount; ticketType would be plain reader and serves for display and for the record.
    const { paymentUrl, applicationId } = await Api.registerLibrary(
      applicationName,
      application,
      language,
      PAYMENT_METHOD.MASTER_VISA,
    );
    // Without a payment address there is nothing to open, and the applicant stays on this page.
    if (!paymentUrl) return;
    // The payment page needs more than the address: it writes the type, the end date and the
    // application number into the ticket record once the gateway reports success.
    goTo(navigation, LIBRARY_SCREENS.PAYMENT_WEBVIEW_PAGE, {
      paymentUrl,
      applicationId,
      ticketType,
      application,
      expiryDate: currentPeriod().end,
    });
  }

  // Registration starts only from the dialog's confirmation, so going back from the disclaimer
  // sends nothing to the server.
  const showDisclaimer = () =>
    overlay.show(<LibraryDisclaimer onClose={overlay.close} onConfirm={() => busy(register)} />);

  return (
    <Page>
      <KesText role="heading" text={translate('library.confirm.title')} style={textStyles.title} />
      <Gap height={16} />
      <Detail label="library.confirm.type" value={translate(`library.type.${ticketType}`)} />
      <Detail
        label="library.confirm.annual_fee"
        value={`${translate('library.currency')} ${fee}${translate('library.unit')}`}
      />
      <Gap height={20} />
      <Detail label="library.confirm.student_id" value={user.studentId} />
      <Detail label="library.confirm.alumni_id" value={user.alumniId} />
      <Detail label="library.confirm.period" value={`${period.start} ${translate('library.to')} ${period.end}`} />
      <Detail label="library.confirm.name" value={`${user.lastName} ${user.firstName}`} />
      <Detail label="library.confirm.email" value={user.email} />
      <Detail label="library.confirm.phone" value={user.phone} />
      <Detail label="library.confirm.mail" value={user.address1 + user.address2 + user.address3 + user.address4} />
      <Actions
        main={['library.confirm.continue', showDisclaimer]}
        others={[
          ['library.confirm.edit_info', () => goTo(navigation, SCREENS.PERSONAL_INFO)],
          ['library.back', navigation.goBack],
        ]}
      />
    </Page>
  );
}

/*
 * Lets the alumnus choose a library ticket and judges whether the choice is a new application, a
 * renewal or an upgrade. On mount it asks for the fees and turns them into the options on offer;
 * the selected option and the held ticket then give the kind of application, which sets the
 * heading and the button. Submitting checks for an obstacle and either refuses, asks for consent
 * or goes on to the confirmation page. The rules themselves are in ticketRules.
 */
import { useEffect, useState } from 'react';
import { Api } from '@/core/api/Api';
import { LIBRARY_APPLICATION_TYPE, LIBRARY_TYPE } from '@/core/constants';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { log } from '@/core/log';
import { goTo, type LibraryScreenProps } from '@/core/navigation';
import { LIBRARY_SCREENS } from '@/core/routes';
import { outsideLink, siteAddress } from '@/core/site';
import { Actions } from '@/core/widgets/Actions';
import { ChoiceRow } from '@/core/widgets/ChoiceRow';
import { Gap } from '@/core/widgets/Gap';
import { KesHyperText } from '@/core/widgets/KesHyperText';
import { KesText } from '@/core/widgets/KesText';
import { LoadFailed } from '@/core/widgets/LoadFailed';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import { systemAlert } from '@/platform/systemAlert';
import { dayFirst } from '../expiry';
import { Detail } from './Detail';
import { applicationType, missesDiscount, obstacleTo, type TicketOption, ticketOffer } from './ticketRules';

export function LibraryApplicationPage({ navigation }: LibraryScreenProps<'LibraryApplicationPage'>) {
  useScreenFocus(LIBRARY_SCREENS.LIBRARY_APPLICATION_PAGE);
  const { translate, language } = useLocalization();
  const busy = useBusy();
  // A copy from the first render: a later change of the type in Global, such as the one the
  // payment page records, does not alter the heading or the kind of application here.
  const [currentTicket] = useState(Global.libraryCardInfo.ticketType);
  const [options, setOptions] = useState<TicketOption[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // An index into options, so the first offer is preselected as soon as the fees arrive.
  const [selected, setSelected] = useState(0);

  const held = { ticketType: currentTicket, expiryDate: Global.libraryCardInfo.expiryDate };
  // Undefined until the options have loaded, and for good when the offer is empty. The button then
  // gets no action.
  const chosen = options[selected];
  const application = applicationType(held, chosen?.libType, Date.now());
  // The other kinds, renew and upgrade, serve as endings of the text keys as they are; only new
  // has its texts under apply.
  const verb = application === LIBRARY_APPLICATION_TYPE.NEW ? 'apply' : application;
  useEffect(() => log(application), [application]);

  async function loadTicketOptions() {
    try {
      const fees = await Api.getLibraryFee();
      log(fees);
      // The offer depends on the held ticket: with 8 days left on a reader ticket only the two
      // higher ones are offered, with 7 days left reader is there again.
      const offer = ticketOffer(fees, Global.aaCardInfo, held, Date.now());
      log('feeMap', offer);
      setOptions(offer);
    } catch (error) {
      log('feeMap', error);
      // The options stay empty, so the page shows the failure message and nothing can be
      // submitted.
      setLoadFailed(true);
    }
  }

  useOnMount(() => {
    // Tells those whose membership would bring a lower price if it were valid, for example an
    // expired ordinary one or a life membership awaiting approval. It is only a notice: the fees
    // load without waiting for the answer.
    if (missesDiscount(Global.aaCardInfo, Date.now())) {
      systemAlert(translate('error.Alert'), translate('library.apply.waiting_approval'), [
        { text: translate('alumni_association.understand') },
      ]);
    }
    busy(loadTicketOptions);
  });

  function onSubmit({ libType, fee, applicationName }: TicketOption) {
    // Passes on both names: libType for what the ticket is, applicationName for the fee row it is
    // priced by.
    const confirm = () =>
      goTo(navigation, LIBRARY_SCREENS.CONFIRM_PAGE, { ticketType: libType, fee, applicationName, application });
    // The time is read again at the press, so a page left open is judged by the present day. With
    // a reader ticket that has 8 days left, choosing reader is too early; with 20 days left,
    // choosing reader-elibrary is an upgrade that changes the type.
    switch (obstacleTo(application, held, libType, Date.now())) {
      case 'tooEarly':
        return systemAlert(translate('library.apply.denied'), translate('library.apply.renew_period'), [
          { text: 'OK' },
        ]);
      case 'changesType':
        // Only accepting leads on to the confirmation page; cancelling leaves the selection as it
        // was.
        return systemAlert(translate('library.apply.warning'), translate('library.apply.warning_message'), [
          { text: translate('library.apply.accept'), onPress: confirm },
          { text: translate('library.apply.cancel'), style: 'cancel' },
        ]);
      default:
        return confirm();
    }
  }

  function labelOf({ libType, fee }: TicketOption) {
    const price = translate('library.currency') + fee + translate('library.unit');
    return `${translate(`library.type.${libType}`)} (${translate('library.apply.annual_fee')}: ${price})`;
  }

  const privileges = siteAddress('libraryPrivileges', language);
  return (
    <Page>
      <KesText
        role="heading"
        text={translate(`library.apply.title_${verb}`) + translate('library.apply.title')}
        style={textStyles.title}
      />
      {currentTicket !== LIBRARY_TYPE.NONE && (
        <>
          <KesText text={translate('library.apply.current_ticket')} style={textStyles.subtitle} />
          <Detail label="library.apply.current_type" value={translate(`library.type.${currentTicket}`)} />
          {held.expiryDate !== '' && <Detail label="library.apply.current_expire" value={dayFirst(held.expiryDate)} />}
        </>
      )}
      <KesText text={translate('library.apply.select')} style={textStyles.subtitle} />
      {options.map((option, index) => (
        <ChoiceRow
          key={option.applicationName}
          kind="radio"
          checked={index === selected}
          label={labelOf(option)}
          onPress={() => setSelected(index)}
        />
      ))}
      {loadFailed && <LoadFailed />}
      <Gap height={20} />
      <KesText text={translate('library.apply.discount')} style={textStyles.body} />
      <Gap height={10} />
      <KesHyperText
        fulltext={privileges}
        text={[outsideLink(privileges, translate('library.apply.privileges'))]}
        style={textStyles.body}
      />
      <Actions
        main={[`library.apply.${verb}`, chosen && (() => onSubmit(chosen))]}
        others={[['library.back', navigation.goBack]]}
      />
    </Page>
  );
}

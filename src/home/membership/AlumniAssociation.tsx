/*
 * Takes an application for an alumni association membership. On each focus the choices are worked
 * out anew from the card data in Global, and the user's pick is kept as a place in that list.
 * Submitting runs the consent check, the request and the cache write in that order, and ends by
 * resetting to the home screen. The list starts empty until the focus handler fills it, so the
 * first render has nothing to submit.
 */
import { useState } from 'react';
import { Api } from '@/core/api/Api';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { type RootScreenProps, resetTo } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { AssociationIntro } from '@/core/widgets/AssociationIntro';
import { ChoiceRow } from '@/core/widgets/ChoiceRow';
import { ConsentSection, useConsent } from '@/core/widgets/ConsentSection';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import { type MembershipOption, membershipOptions } from './membershipOptions';

export function AlumniAssociation({ navigation }: RootScreenProps<'AlumniAssociation'>) {
  useScreenFocus(SCREENS.ALUMNI_ASSOCIATION);
  const { translate } = useLocalization();
  const busy = useBusy();
  const scroll = usePageScroll();
  const consent = useConsent();
  const [options, setOptions] = useState<MembershipOption[]>([]);
  // Starting at 0 preselects the first choice, which membershipOptions makes a free one whenever
  // it offers any.
  const [selected, setSelected] = useState(0);
  useOnFocus(() => setOptions(membershipOptions(Global.cardInfo.alumniType, Global.aaCardInfo.membershipType)));

  async function apply({ type }: MembershipOption) {
    const result = await Api.registerAA({ membershipType: type }, consent.subscribed ? ['email', 'mail'] : []);
    // A refusal ends here, with the page and its choices left as they are; the cache write and the
    // reset need a successful reply.
    if (!result.success) return alertRefusal(result.error);
    await Api.cardSaveToCache(['aaCardInfo']);
    resetTo(navigation, SCREENS.HOME);
  }

  // Undefined when nothing is offered; Actions then gets no submit handler.
  const chosen = options[selected];
  // When consent fails its check, busy is not called and no request goes out.
  const onSubmit = chosen && (() => consent.validate() && busy(() => apply(chosen)));

  return (
    <Page ref={scroll.ref}>
      <AssociationIntro />
      <KesText text={translate('alumni_association.membership.membership')} style={textStyles.subtitle} />
      {options.map(({ type, free }, index) => (
        <ChoiceRow
          key={type}
          kind="radio"
          checked={index === selected}
          onPress={() => setSelected(index)}
          label={
            translate(`alumni_association.membership.${type}`) +
            (free ? translate('alumni_association.membership.free') : '')
          }
        />
      ))}
      <ConsentSection consent={consent} beforeToggle={scroll.toEnd} />
      <Actions
        main={['alumni_association.submit', onSubmit]}
        others={[['alumni_association.back', navigation.goBack]]}
      />
    </Page>
  );
}

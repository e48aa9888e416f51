import { useState } from 'react';
import { systemAlert } from '@/platform/systemAlert';
import { useLocalization } from '../hooks/useLocalization';
import { Localization } from '../Localization';
import { outsideLink, siteAddress } from '../site';
import { ChoiceRow } from './ChoiceRow';
import { Gap } from './Gap';
import { KesHyperText } from './KesHyperText';
import { KesText } from './KesText';
import { textStyles } from './textStyles';

/** The state behind `ConsentSection`. */
export function useConsent() {
  const [agreed, setAgreed] = useState(true);
  const [subscribed, setSubscribed] = useState(true);

  /** Answers whether the policy is accepted, and says so when it is not. */
  function validate(): boolean {
    const { translate } = Localization;
    if (!agreed)
      systemAlert('', translate('alumni_association.not_agree'), [
        { text: translate('alumni_association.understand') },
      ]);
    return agreed;
  }

  return { agreed, setAgreed, subscribed, setSubscribed, validate };
}

type Props = { consent: ReturnType<typeof useConsent>; beforeToggle?: () => void };

export function ConsentSection({ consent, beforeToggle }: Props) {
  const { translate, language } = useLocalization();
  const policy = siteAddress('privacyPolicy', language);
  const toggle = (set: typeof consent.setAgreed) => () => {
    beforeToggle?.();
    set((ticked) => !ticked);
  };

  return (
    <>
      <KesText text={translate('alumni_association.consent')} style={textStyles.subtitle} />
      <Gap height={4} />
      <ChoiceRow
        kind="checkbox"
        checked={consent.agreed}
        onPress={toggle(consent.setAgreed)}
        label={
          <KesHyperText
            fulltext={`${translate('alumni_association.agree')}${policy} ${translate('alumni_association.fullstop')}`}
            text={[outsideLink(policy, translate('alumni_association.policy'))]}
          />
        }
      />
      <KesText text={translate('alumni_association.method')} style={textStyles.body} />
      <ChoiceRow
        kind="checkbox"
        checked={consent.subscribed}
        onPress={toggle(consent.setSubscribed)}
        label={translate('alumni_association.subscribe')}
      />
    </>
  );
}

import { useLocalization } from '../hooks/useLocalization';
import { outsideLink, siteAddress } from '../site';
import { Gap } from './Gap';
import { KesHyperText } from './KesHyperText';
import { KesText } from './KesText';
import { textStyles } from './textStyles';

/** The invitation to join, at the head of registration and of the membership application. */
export function AssociationIntro() {
  const { translate, language } = useLocalization();
  const join = siteAddress('joinAssociation', language);
  const affiliated = siteAddress('affiliatedMembers', language);
  const description = [
    translate('alumni_association.description_0'),
    join,
    translate('alumni_association.description_2'),
    affiliated,
    translate('alumni_association.description_3'),
  ];

  return (
    <>
      <KesText role="heading" text={translate('alumni_association.registration')} style={textStyles.title} />
      <Gap height={16} />
      <KesHyperText
        fulltext={description.join('')}
        text={[join, affiliated].map((url) => outsideLink(url, translate('alumni_association.description_1')))}
        style={textStyles.body}
      />
    </>
  );
}

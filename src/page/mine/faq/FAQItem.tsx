import type { FAQRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { ArrowRow } from '../../../widgets/controls/ArrowRow';

/** One question; a tap opens its answer with the row as it came. */
export function FAQItem({ map }: { map: FAQRecord }) {
  return (
    <ArrowRow
      testID={`faqItem.${String(map.id)}`}
      title={typeof map.title === 'string' ? map.title : ''}
      onPress={() => void Nav.open('/faqContentPage', map)}
    />
  );
}

import type { ReportReasonRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { ArrowRow } from '../../widgets/controls/ArrowRow';
import { shownText } from './positionTexts';

/** One report reason; a tap opens the report form for it. */
export function ReportItem({ map }: { map: ReportReasonRecord }) {
  return (
    <ArrowRow
      testID={`reportItem.${String(map.id ?? '')}`}
      title={shownText(map.title)}
      subtitle={shownText(map.subTitle)}
      strong
      onPress={() => void Nav.open('/reportSubmitPage', map)}
    />
  );
}

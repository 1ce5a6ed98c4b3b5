import { useReducer } from 'react';

import type { ResumeTemplateRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { shareThemed, ThemeShareCard } from '../../../widgets/share/ThemeShareCard';
import { resumeTemplateLink, templateText } from './resumeTemplateLink';

const isRecord = (v: unknown): v is ResumeTemplateRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One resume template: its theme opens the editor, its QR card and its share link. */
export function ResumeTemplateItem({ map }: { map: ResumeTemplateRecord }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const edit = async () => {
    const saved = await Nav.open('/addResumeTemplate', map);
    if (!isRecord(saved)) return;
    writeRecord(map, saved);
    redraw();
  };

  return (
    <ThemeShareCard
      testID={`resumeTemplateItem.${String(map.id ?? '')}`}
      theme={templateText(map.theme)}
      qrLabel={text('resume_template_qr_code')}
      onPress={() => void edit()}
      onQr={() => void Nav.open('/resumeTemplateQRCode', map)}
      onShare={() => shareThemed(map, resumeTemplateLink(map))}
    />
  );
}

import { urlLauncher } from '../../platform/urlLauncher';
import { telLink } from '../../utils/contactLinks';

/** Dials when the phone can; otherwise nothing happens. */
export async function dial(mobile: unknown): Promise<void> {
  const link = telLink(mobile);
  if (link) await urlLauncher.openIfPossible(link);
}

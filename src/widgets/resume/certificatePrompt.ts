import { Nav } from '../../common/Nav';
import { text } from '../../utils/MyLocalizations';

/** Asks for a certificate's name on the input screen; undefined when the user backs out. */
export async function askCertificateName(): Promise<string | undefined> {
  const typed = await Nav.open('/inputPage', {
    content: '',
    title: text('certification'),
    hint: text('input_certification'),
    limit: 50,
    line: 1,
  });
  return typeof typed === 'string' ? typed : undefined;
}

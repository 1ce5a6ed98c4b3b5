import { CompanyApi } from '../../../api/CompanyApi';
import type { Endpoint } from '../../../api/endpoints';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { DepartmentRecord } from '../../../api/types';
import type { EarlySend } from '../../../widgets/screen/earlySend';

/** Someone shown under a department: a staff record or a circle member. */
export interface DepartmentPerson {
  company_department_id?: number | null;
  [key: string]: unknown;
}

/** One bucket of a department screen: id 0 holds the people in no listed department. */
export interface DepartmentGroup<P> {
  id: number;
  title: string;
  items: P[];
}

const idOf = (v: unknown) => (typeof v === 'number' ? v : Number(v));

/**
 * The no-group bucket first, then one bucket per department in the server's order; each person
 * goes to the bucket of his department id, in the reply's order. An id no department carries
 * (a department deleted meanwhile) puts him under no group, so no one is lost.
 */
export function groupByDepartment<P extends DepartmentPerson>(
  departments: readonly DepartmentRecord[],
  people: readonly P[],
  noGroupTitle: string,
): DepartmentGroup<P>[] {
  const groups: DepartmentGroup<P>[] = [
    { id: 0, title: noGroupTitle, items: [] },
    ...departments.map((d) => ({
      id: idOf(d.id),
      title: typeof d.name === 'string' ? d.name : '',
      items: [] as P[],
    })),
  ];
  for (const person of people) {
    const wanted = idOf(person.company_department_id ?? 0);
    const bucket = (wanted !== 0 && groups.find((g) => g.id === wanted)) || groups[0]!;
    bucket.items.push(person);
  }
  return groups;
}

/** What one load brings: the departments and the people, both from the same load. */
export interface DepartmentLoad<P> {
  departments: DepartmentRecord[];
  people: P[];
}

const listOf = <T>(reply: ResponseEnvelope<T[]>): T[] =>
  reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data : [];

/**
 * One load as a single read: the departments first (a refusal leaves none), then the people,
 * whose reply decides the load's code. Read through `useEndpoint`, a newer load drops an older.
 */
export function departmentLoad<P>(
  people: (ownerId: number | undefined) => Promise<ResponseEnvelope<P[]>>,
  send: EarlySend = (call, request) => call(request),
): Endpoint<{ id?: number }, DepartmentLoad<P> | null> {
  return async (request) => {
    const departments = listOf(await send(CompanyApi.getDepartment, { id: request?.id }));
    const reply = await people(request?.id);
    return {
      ...reply,
      data: reply.code === SUCCESS ? { departments, people: listOf(reply) } : null,
    };
  };
}

import { ApprovalApi } from './ApprovalApi';
import { CompanyApi } from './CompanyApi';
import type { Endpoint } from './endpoints';
import { ExhibitionApi } from './ExhibitionApi';
import { GreetingApi } from './GreetingApi';
import { NameCardApi } from './NameCardApi';
import { NoTokenApi } from './NoTokenApi';
import { ProductApi } from './ProductApi';
import { SystemApi } from './SystemApi';
import { UserApi } from './UserApi';

/** The reading endpoint classes by name, for reads named in data (a route's first reads). */
export const endpointClasses = {
  ApprovalApi,
  CompanyApi,
  ExhibitionApi,
  GreetingApi,
  NameCardApi,
  NoTokenApi,
  ProductApi,
  SystemApi,
  UserApi,
};

export type EndpointClasses = typeof endpointClasses;

/** The endpoint a class and method name name; undefined for a name that is none. */
export function endpointNamed(api: string, method: string): Endpoint<never, unknown> | undefined {
  const cls: unknown = Object.prototype.hasOwnProperty.call(endpointClasses, api)
    ? endpointClasses[api as keyof EndpointClasses]
    : undefined;
  if (typeof cls !== 'object' || cls === null || !Object.prototype.hasOwnProperty.call(cls, method))
    return undefined;
  const endpoint: unknown = (cls as Record<string, unknown>)[method];
  return typeof endpoint === 'function' ? (endpoint as Endpoint<never, unknown>) : undefined;
}

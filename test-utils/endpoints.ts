/*
 * Flattens the `table` of each endpoint class into one list of lines. A line holds the verb and
 * path built from its table row, next to the class member of the same name, so a test can go from
 * a declared endpoint to the function that calls it. The list is built once, on import.
 */
import { ApprovalApi } from '../src/api/ApprovalApi';
import { CompanyApi } from '../src/api/CompanyApi';
import type { Endpoint, EndpointRow } from '../src/api/endpoints';
import { ExhibitionApi } from '../src/api/ExhibitionApi';
import { GreetingApi } from '../src/api/GreetingApi';
import { NameCardApi } from '../src/api/NameCardApi';
import { NoTokenApi } from '../src/api/NoTokenApi';
import { PayApi } from '../src/api/PayApi';
import { ProductApi } from '../src/api/ProductApi';
import { SystemApi } from '../src/api/SystemApi';
import { UserApi } from '../src/api/UserApi';

/** The app's endpoint classes by name. */
export const endpointClasses = {
  NoTokenApi,
  UserApi,
  CompanyApi,
  ExhibitionApi,
  NameCardApi,
  ProductApi,
  ApprovalApi,
  SystemApi,
  GreetingApi,
  PayApi,
};

export interface EndpointLine {
  /**
   * The key in `endpointClasses`, not read from the class itself.
   */
  cls: string;
  method: string;
  verb: string;
  /**
   * The row's own base wins over the class's `base`; no leading verb.
   */
  path: string;
  call: Endpoint;
}

/** Every endpoint as the app builds it, with the method that calls it. */
export const appEndpoints: EndpointLine[] = Object.entries(endpointClasses).flatMap(([cls, api]) =>
  Object.entries(api.table as Record<string, EndpointRow>).map(([method, [verb, name, base]]) => ({
    cls,
    method,
    verb,
    path: `${base ?? api.base}/${name}`,
    call: (api as unknown as Record<string, Endpoint>)[method],
  })),
);

/**
 * Leaves out class and method, so two methods with the same verb and path share one key.
 */
export const endpointKey = (e: { verb: string; path: string }) => `${e.verb} ${e.path}`;

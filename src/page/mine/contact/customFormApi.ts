import { BaseApi } from '../../../api/BaseApi';
import type { RequestMap } from '../../../api/ResponseEnvelope';
import type { FormFieldSpec } from '../../../widgets/form/customForm';

/** The custom-form endpoints this editor calls (to move into the endpoint tables). */
export const CustomFormApi = {
  /** {} → data: example fields */
  getCustomFormExample: (data: RequestMap = {}) =>
    BaseApi.baseRequest<FormFieldSpec[]>('/no-token', 'customFormExample', data, 'GET'),
  /** {name, type, content} */
  addCustomForm: (data: RequestMap) =>
    BaseApi.baseRequest('/name-card', 'customForm', data, 'POST'),
  /** {id, name, type, content} */
  updateCustomForm: (data: RequestMap) =>
    BaseApi.baseRequest('/name-card', 'customForm', data, 'PUT'),
  /** {id} */
  deleteCustomForm: (data: RequestMap) =>
    BaseApi.baseRequest('/name-card', 'customForm', data, 'DELETE'),
};

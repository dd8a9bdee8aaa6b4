import axios, { type AxiosInstance } from 'axios';
import { buildSetting } from '../build_config';
import { provider } from '../di';

/** The one HTTP client of the backend, shared by every repository. */
export const dioProvider = provider<AxiosInstance>(() =>
  axios.create({
    baseURL: buildSetting('API_BASE'),
    // The browser cannot tell a connection time-out from a slow answer: one limit for both.
    timeout: 30_000,
    responseType: 'json',
  }),
);

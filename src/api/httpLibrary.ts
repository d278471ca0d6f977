// Devices (and tests) have the whole app in one bundle: the HTTP library is there at once.
import axios from 'axios';
import type { AxiosStatic } from 'axios';

export const loadHttpLibrary = (): AxiosStatic | Promise<AxiosStatic> => axios;

import { demoStore } from '../demo_store';
import { success } from '../envelope';
import { serviceRoute } from '../service_route';

export const systemHandlers = [
  serviceRoute('POST', 'system/appContext', () => success(demoStore.data.systemParams)),
  serviceRoute('POST', 'system/getNewVersion', () => success(demoStore.data.appUpdate)),
  serviceRoute('POST', 'system/appShare', () => success(demoStore.data.share), { signedIn: true }),
];

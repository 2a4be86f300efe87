/*
 * Answers requests that are mostly not about one account: system parameters, the app update, the
 * share text, warehouses and districts, largely by handing out what demoStore.data holds. Picture
 * uploads go through uploadedPicture, which keeps the file in memory and gives back its address.
 */
import { demoStore } from '../demo_store';
import { plannedAppUpdate } from '../demo_update';
import { rejected, success } from '../envelope';
import { serviceRoute, type ServiceRequest } from '../service_route';
import { uploadedPicture } from './user_handlers';

/**
 * The address goes out in a list of one, and unlike uploadAvatar this changes no account.
 */
function upload(request: ServiceRequest) {
  const picture = uploadedPicture(request);
  return picture === undefined ? rejected('请选择图片') : success([picture]);
}

export const systemHandlers = [
  serviceRoute('POST', 'system/appContext', () => success(demoStore.data.systemParams)),
  serviceRoute('POST', 'system/getNewVersion', () => success(plannedAppUpdate())),
  serviceRoute('POST', 'system/appShare', () => success(demoStore.data.share), { signedIn: true }),
  serviceRoute('POST', 'system/appReback', () => success({ rebackPrice: demoStore.data.rebackPrice }), { signedIn: true }),
  serviceRoute('POST', 'oss/upload', upload, { signedIn: true }),
  serviceRoute('GET', 'wareHouse/getWareHouse', () => success(demoStore.data.warehouses)),
  serviceRoute('GET', 'district/list', (request) =>
    success(demoStore.data.countries.filter((country) => country.parentId === (request.query.get('parentId') ?? '0'))),
  ),
];

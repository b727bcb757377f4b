// The app's four singletons, registered in this order and created at their first lookup.
import { Repository } from '../repository/repository';
import { ApiOperation } from '../services/api-operation';
import { LocalServices } from '../services/local-services';
import { ZentavirOperation } from '../services/zentavir-operation';
import { paymentHost } from '../settings';
import { locator } from './service-locator';

export { locator };

export function setupLocator(): void {
  locator.registerLazySingleton(Repository, () => new Repository());
  locator.registerLazySingleton(ApiOperation, () => new ApiOperation());
  locator.registerLazySingleton(
    ZentavirOperation,
    () => new ZentavirOperation(paymentHost + 'odeme_sonrasi.php'),
  );
  locator.registerLazySingleton(LocalServices, () => new LocalServices());
}

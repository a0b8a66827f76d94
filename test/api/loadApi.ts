// The client reads its base address from the build settings when it loads, so
// a contract test points EXPO_PUBLIC_API_URL_XYZ at its server first and loads
// the modules afterwards, through here (inside jest.isolateModules for a second,
// separate copy).
/* eslint-disable @typescript-eslint/no-require-imports */

export function loadApi(baseUrl: string) {
  // Must come before the first `require` below, because a module evaluated earlier keeps the
  // address it read then. Calling this with one address and then another in the same module
  // registry returns the cached modules, still on the first address. The variable stays set after
  // the call.
  process.env.EXPO_PUBLIC_API_URL_XYZ = baseUrl;
  // These are `require` calls because static imports would be evaluated before the assignment
  // above. All of them go through the registry current at the call, so a module that several of
  // these import is one shared instance within a set. `require` gives no types here, so each cast
  // supplies them; it is erased and loads nothing, and nothing checks it against the path beside
  // it, so both paths must name the same module.
  return {
    httpClient: require('@/api/httpClient') as typeof import('@/api/httpClient'),
    storage: require('@/platform/storage') as typeof import('@/platform/storage'),
    errors: require('@/api/errors') as typeof import('@/api/errors'),
    accountApi: require('@/api/accountApi') as typeof import('@/api/accountApi'),
    userApi: require('@/api/userApi') as typeof import('@/api/userApi'),
    catalogApi: require('@/api/catalogApi') as typeof import('@/api/catalogApi'),
    uploadApi: require('@/api/uploadApi') as typeof import('@/api/uploadApi'),
    articleApi: require('@/api/articleApi') as typeof import('@/api/articleApi'),
    expertApi: require('@/api/expertApi') as typeof import('@/api/expertApi'),
    reflectApi: require('@/api/reflectApi') as typeof import('@/api/reflectApi'),
    videoApi: require('@/api/videoApi') as typeof import('@/api/videoApi'),
    productApi: require('@/api/productApi') as typeof import('@/api/productApi'),
    importProductApi: require('@/api/importProductApi') as typeof import('@/api/importProductApi'),
    suppliesApi: require('@/api/suppliesApi') as typeof import('@/api/suppliesApi'),
    importSuppliesApi:
      require('@/api/importSuppliesApi') as typeof import('@/api/importSuppliesApi'),
    purchaseAskApi: require('@/api/purchaseAskApi') as typeof import('@/api/purchaseAskApi'),
    manufactureProcessApi:
      require('@/api/manufactureProcessApi') as typeof import('@/api/manufactureProcessApi'),
    personnelApi: require('@/api/personnelApi') as typeof import('@/api/personnelApi'),
    locationManufactureApi:
      require('@/api/locationManufactureApi') as typeof import('@/api/locationManufactureApi'),
    specApi: require('@/api/specApi') as typeof import('@/api/specApi'),
    standardApi: require('@/api/standardApi') as typeof import('@/api/standardApi'),
    typeSuppliesApi: require('@/api/typeSuppliesApi') as typeof import('@/api/typeSuppliesApi'),
    unitApi: require('@/api/unitApi') as typeof import('@/api/unitApi'),
    typeProductApi: require('@/api/typeProductApi') as typeof import('@/api/typeProductApi'),
  };
}

/**
 * Follows the returned object, so an entry added there appears here too. Being only a type, it
 * lets a test declare its variable before anything is loaded.
 */
export type Api = ReturnType<typeof loadApi>;

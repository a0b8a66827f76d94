// The client reads its base address from the build settings when it loads, so
// a contract test points EXPO_PUBLIC_API_URL_XYZ at its server first and loads
// the modules afterwards, through here (inside jest.isolateModules for a second,
// separate copy).
/* eslint-disable @typescript-eslint/no-require-imports */

export function loadApi(baseUrl: string) {
  // Has to come before the requires below: the client reads the address once, while loading, so
  // setting it later would leave the client on the old one.
  process.env.EXPO_PUBLIC_API_URL_XYZ = baseUrl;
  // These are `require` calls because static imports would be hoisted and run before the
  // assignment above; `typeof import(...)` adds the types without loading anything. Modules come
  // from Jest's registry, so they share one httpClient, and a second call in the same registry
  // returns the same copies, still bound to the first address. Loading for another server
  // therefore needs a fresh registry.
  return {
    httpClient: require('../httpClient') as typeof import('../httpClient'),
    storage: require('@/platform/storage') as typeof import('@/platform/storage'),
    accountApi: require('../accountApi') as typeof import('../accountApi'),
    userApi: require('../userApi') as typeof import('../userApi'),
    catalogApi: require('../catalogApi') as typeof import('../catalogApi'),
    uploadApi: require('../uploadApi') as typeof import('../uploadApi'),
    articleApi: require('../articleApi') as typeof import('../articleApi'),
    expertApi: require('../expertApi') as typeof import('../expertApi'),
    reflectApi: require('../reflectApi') as typeof import('../reflectApi'),
    videoApi: require('../videoApi') as typeof import('../videoApi'),
    productApi: require('../productApi') as typeof import('../productApi'),
    importProductApi: require('../importProductApi') as typeof import('../importProductApi'),
    suppliesApi: require('../suppliesApi') as typeof import('../suppliesApi'),
    importSuppliesApi: require('../importSuppliesApi') as typeof import('../importSuppliesApi'),
    purchaseAskApi: require('../purchaseAskApi') as typeof import('../purchaseAskApi'),
    manufactureProcessApi:
      require('../manufactureProcessApi') as typeof import('../manufactureProcessApi'),
    personnelApi: require('../personnelApi') as typeof import('../personnelApi'),
    locationManufactureApi:
      require('../locationManufactureApi') as typeof import('../locationManufactureApi'),
    specApi: require('../specApi') as typeof import('../specApi'),
    standardApi: require('../standardApi') as typeof import('../standardApi'),
    typeSuppliesApi: require('../typeSuppliesApi') as typeof import('../typeSuppliesApi'),
    unitApi: require('../unitApi') as typeof import('../unitApi'),
    typeProductApi: require('../typeProductApi') as typeof import('../typeProductApi'),
  };
}

/**
 * Derived from the return value, so a module added to loadApi appears here without a second edit.
 * Tests can use it to declare a variable that is filled in later, once their server has an
 * address.
 */
export type Api = ReturnType<typeof loadApi>;

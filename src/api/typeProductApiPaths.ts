/**
 * Path of the product type list, requested with GET.
 */
export const API_GET_LIST = '/norvi/type-product';

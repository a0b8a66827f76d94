/**
 * Fixed paths for purchase enquiries; none of them carries an id.
 */
export const API_GET_LIST_SEND = '/norvi/purchase-ask/list-sent';
export const API_GET_LIST_RECEIVED = '/norvi/purchase-ask/list-received';
export const API_POST_SEND = '/api/norvi/purchase-ask';

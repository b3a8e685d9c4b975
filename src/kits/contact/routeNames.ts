/** The contact kit's routes. */
export const CONTACT_LIST_PAGE = 'imkit://contact/contactList.page';
/** {mostCount, filterUser, returnContact} */
export const SELECTOR_PAGE = 'imkit://contact/selector.page';
/** {accId} */
export const USER_INFO_PAGE = 'imkit://contact/userInfo.page';
export const BLACK_LIST_PAGE = 'imkit://contact/blackList.page';
/** {selectorModel} */
export const TEAM_LIST_PAGE = 'imkit://contact/teamList.page';
export const VERIFY_LIST_PAGE = 'imkit://contact/verifyList.page';
export const SEARCH_PAGE = 'imkit://search/search.page';
export const ADD_FRIEND_PAGE = 'imkit://contact/addFriend.page';

/*
 * Short names for the contact kit's entries in the shared Routes table, so the route strings
 * themselves stay in that table; braces above a name list the arguments its page takes.
 */
import { Routes } from '@/navigation/routeNames';

/** The contact kit's routes. */
export const CONTACT_LIST_PAGE = Routes.imkitContactContactList;
/** {mostCount, filterUser, returnContact} */
export const SELECTOR_PAGE = Routes.imkitContactSelector;
/** {accId} */
export const USER_INFO_PAGE = Routes.imkitContactUserInfo;
export const BLACK_LIST_PAGE = Routes.imkitContactBlackList;
/** {selectorModel} */
export const TEAM_LIST_PAGE = Routes.imkitContactTeamList;
export const VERIFY_LIST_PAGE = Routes.imkitContactVerifyList;
export const SEARCH_PAGE = Routes.imkitSearchSearch;
export const ADD_FRIEND_PAGE = Routes.imkitContactAddFriend;

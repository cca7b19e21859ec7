/** Users to a page in every user list and member search. */
export const SearchPagination = 25;

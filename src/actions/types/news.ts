// Action types: news.
export const NEWS_FETCH = 'NEWS_FETCH';
export const NEWS_POPULATE = 'NEWS_POPULATE';
export const NEWS_SET_ERROR = 'NEWS_SET_ERROR';

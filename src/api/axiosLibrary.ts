// The HTTP library as a module of ours, so that its web chunk is named after it.
export { default } from 'axios';

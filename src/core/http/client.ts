import axios from 'axios';

/** The one HTTP client every request of the app goes through. */
export const httpClient = axios.create();

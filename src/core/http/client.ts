import axios from 'axios';
import { config } from '../config';

/** The one HTTP client every request of the app goes through; no request waits longer than the time-out. */
export const httpClient = axios.create({ timeout: config.requestTimeoutMs });

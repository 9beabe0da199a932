// Chinese and English share one table of Chinese texts for this namespace.
export { default } from '../zh-tw/f0502';

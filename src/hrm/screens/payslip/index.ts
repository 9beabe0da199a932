export { default } from './Gate';
export { default as SalaryLogin } from './Login';
export { default as SalaryMaster } from './Master';
export { default as SalaryYears } from './Years';
export { default as SalaryDetail } from './Detail';
export { default as SalaryNote } from './Note';

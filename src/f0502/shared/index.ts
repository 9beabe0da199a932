// The scheduling views shared by pre-scheduling (module "f0502") and shift scheduling (module "f0503").
export { ButtonContainer } from './form/ButtonContainer';

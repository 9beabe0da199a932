export { PermissionCheck, type PermissionCheckHandle, type PermissionCheckProps } from './PermissionCheck';
export { SystemSettingCheck, type SystemSettingCheckProps } from './SystemSettingCheck';
export {
  buildPermissionMap,
  checkPermissionState,
  PERMISSION_MAP,
  requestDevicePermission,
  transferContent,
  type PermissionMap,
  type PermissionName,
} from './rules';
export {
  permissions as Permissions,
  type PermissionService,
  type PermissionState,
} from '../../platform/permissions';

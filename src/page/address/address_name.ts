/*
 * Names an address type; a type other than delivery reads as 资源地址.
 */
import { AddressType } from '@/common/codes';

export const addressName = (type: number): string =>
  type === AddressType.delivery ? '送货地址' : '资源地址';

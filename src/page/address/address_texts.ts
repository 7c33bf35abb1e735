/*
 * Gives the address screens their wording; a type other than delivery gets the 资源地址 texts.
 */
import { AddressType } from '@/common/codes';

export const addressTexts = (type: number) =>
  type === AddressType.delivery
    ? { list: '送货地址', add: '新增送货地址', edit: '编辑送货地址', asDefault: '设为默认送货地址' }
    : {
        list: '资源地址',
        add: '新增资源地址',
        edit: '编辑资源地址',
        asDefault: '设为默认资源地址',
      };

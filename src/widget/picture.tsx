/**
 * Draws a picture from the images folder by its name. The name goes unchanged into the path, so
 * 'ic_close' loads assets/images/ic_close.png, and each member must match its file letter for
 * letter, odd spellings included.
 */
export type PictureName =
  | 'ic_close'
  | 'ic_customer_demand'
  | 'ic_customer_demand_pressed'
  | 'ic_customer_info'
  | 'ic_customer_info_pressed'
  | 'ic_customer_send'
  | 'ic_customer_send_pressed'
  | 'ic_demand_proxy'
  | 'ic_demand_proxy_tips'
  | 'ic_demand_self'
  | 'ic_empty'
  | 'ic_exit'
  | 'ic_message'
  | 'ic_orra_demand'
  | 'ic_orra_demand_pressed'
  | 'ic_orra_resource'
  | 'ic_orra_resource_pressed'
  | 'ic_publish_demand'
  | 'ic_publish_resource'
  | 'ic_resource_proxy'
  | 'ic_resource_proxy_tips'
  | 'ic_resource_self'
  | 'ic_sales_order'
  | 'ic_sales_order_pressed'
  | 'ic_search'
  | 'ic_send'
  | 'ic_splash_bottom'
  | 'ic_splash_top'
  | 'ic_status_all_sale'
  | 'ic_status_close'
  | 'ic_status_complete'
  | 'ic_status_finish'
  | 'ic_status_in'
  | 'ic_status_sale'
  | 'ic_status_unchecnked'
  | 'ic_supplier'
  | 'ic_supplier_pressed'
  | 'ic_tips_close'
  | 'logo_login';

interface PictureProps {
  name: PictureName;
  width: number;
  /** The width, unless given. */
  height?: number;
  /** Left out for a picture that only decorates. */
  alt?: string;
  className?: string;
}

/**
 * A width of 25 alone gives a 25 by 25 picture. The empty default alt makes screen readers skip
 * it, so a button that holds nothing but a picture needs an alt to have a name.
 */
export function Picture({ name, width, height = width, alt = '', className }: PictureProps) {
  return (
    <img
      src={`assets/images/${name}.png`}
      width={width}
      height={height}
      alt={alt}
      draggable={false}
      className={className}
    />
  );
}

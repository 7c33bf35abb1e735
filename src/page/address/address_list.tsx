import { MyAppBar } from '@/widget/app_bar';

export const AddressListPage = () => <MyAppBar title="PLACEHOLDER" />;

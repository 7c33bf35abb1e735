import { MyAppBar } from '@/widget/app_bar';

export const AddAddressPage = () => <MyAppBar title="PLACEHOLDER" />;

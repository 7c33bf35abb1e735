import { MyAppBar } from '@/widget/app_bar';

export const EditAddressPage = () => <MyAppBar title="PLACEHOLDER" />;

import { MyAppBar } from '@/widget/app_bar';

export const MyInfoPage = () => <MyAppBar title="PLACEHOLDER" />;

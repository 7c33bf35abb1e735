import { MyAppBar } from '@/widget/app_bar';

export const ChangePwdPage = () => <MyAppBar title="PLACEHOLDER" />;

import { MyAppBar } from '@/widget/app_bar';

export const LogisticsPage = () => <MyAppBar title="PLACEHOLDER" />;

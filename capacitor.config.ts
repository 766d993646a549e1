// Native host configuration. The app id follows the Android package id setting;
// the stand-in value applies when none is given.
interface HostConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: HostConfig = {
  appId: process.env.VITE_ANDROID_PACKAGE_ID || "com.example.zerva",
  appName: "Zerva General Insurance",
  webDir: "dist",
};

export default config;

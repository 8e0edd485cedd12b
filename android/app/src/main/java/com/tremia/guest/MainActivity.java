package com.tremia.guest;

import android.os.Bundle;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebChromeClient;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        bridge.getWebView().setWebChromeClient(new RefusingChromeClient(bridge));
    }

    /**
     * The app asks for no camera, microphone, location or other device resource: whatever asks
     * for one in the web view (a frame in a back-office text) is refused, where Capacitor's client
     * would grant it or ask the guest.
     */
    private static final class RefusingChromeClient extends BridgeWebChromeClient {

        RefusingChromeClient(Bridge bridge) {
            super(bridge);
        }

        @Override
        public void onPermissionRequest(PermissionRequest request) {
            request.deny();
        }

        @Override
        public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
            callback.invoke(origin, false, false);
        }
    }
}

package com.kestrova.advertiser;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Edge to edge on every Android version, as Android 15 and later always are; Capacitor's
        // system bars handling gives the web view the bars' insets (capacitor.config.ts SystemBars).
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}

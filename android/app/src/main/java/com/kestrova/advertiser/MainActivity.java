package com.kestrova.advertiser;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

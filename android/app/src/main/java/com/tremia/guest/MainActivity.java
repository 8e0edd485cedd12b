package com.tremia.guest;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
